export { BuyTicketScreen as default } from '@/lottery/screens/buy-ticket-screen';
