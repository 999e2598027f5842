export { TicketsRoute as default } from '@/lottery/screens/buy-ticket-screen';
