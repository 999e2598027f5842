import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function AccountSuccessScreen() {
  return <PlaceholderScreen title="Account Created" />;
}
