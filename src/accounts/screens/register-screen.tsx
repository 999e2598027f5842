import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function RegisterScreen() {
  return <PlaceholderScreen title="Register" />;
}
