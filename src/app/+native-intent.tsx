export { redirectSystemPath } from '@/shell/deep-links/native-intent';
