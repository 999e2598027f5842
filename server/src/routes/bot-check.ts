import type { ServerMode } from '../config';
import { ApiError, fieldError } from '../http';

/** The only token the test mode accepts. */
export const TEST_BOT_TOKEN = 'e2e-turnstile-ok';
/** The bot-check vendor's documented response token of its always-passing test keys. */
export const DEMO_BOT_TOKEN = 'XXXX.DUMMY.TOKEN.XXXX';

/**
 * Checks the bot-check token sent with a registration. Production would ask the vendor
 * to verify it, which this offline server cannot reach, so production refuses every token.
 */
export function checkBotToken(mode: ServerMode, token: string): void {
  if (mode === 'production') {
    throw new ApiError(
      503,
      'The human check cannot be verified right now. Please try again later.',
    );
  }
  const expected = mode === 'test' ? TEST_BOT_TOKEN : DEMO_BOT_TOKEN;
  if (token !== expected) {
    throw fieldError('turnstile_token', 'The human check failed. Please try again.');
  }
}
