import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function AccountCreatingScreen() {
  return <PlaceholderScreen title="Creating Account" />;
}
