import '../../global.css';

export { ErrorBoundary, RootLayout as default, unstable_settings } from '@/shell/root-layout';
