import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function LoginScreen() {
  return <PlaceholderScreen title="Login" />;
}
