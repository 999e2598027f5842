/**
 * The outcome of one bot check. The page reports "success", "error" and "expired"; "cancel"
 * is made by the app when the player closes the modal.
 */
export type TurnstileResult =
  | { type: 'success'; token: string }
  | { type: 'error'; error?: string }
  | { type: 'expired' }
  | { type: 'cancel' };

/** The request operation: opens the check and settles with its outcome; it never rejects. */
export type TurnstileRequest = () => Promise<TurnstileResult>;
