export type TurnstileWebViewProps = {
  /** The page the app built. */
  html: string;
  /** The address the page is loaded under. */
  baseUrl: string;
  /** Runs with the text of each message that came from the page itself. */
  onPageMessage: (data: string) => void;
  /** Runs once the page has loaded (or failed to). */
  onLoadEnd?: () => void;
  testID?: string;
};
