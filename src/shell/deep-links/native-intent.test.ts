/*
 * Pins which incoming addresses become the root path and which come back unchanged, character for
 * character.
 */
import { redirectSystemPath } from './native-intent';

describe('redirectSystemPath', () => {
  // Segments are split, decoded and split again: in 'x/%2Flottery-won' the second one decodes to
  // '/lottery-won', which then yields the receipt's name. Names are compared whole, so
  // 'lottery-lost' stands. The development-client row is judged by the link in its `url`
  // parameter.
  it.each([
    // Referral links land on the root; their handler opens what they ask for.
    ['https://rozavavarur.com/?ref=abc123&create=1', '/'],
    ['https://www.rozavavarur.com/home?ref=abc123', '/'],
    ['rozavavarur://signup?ref=abc123', '/'],
    ['rozavavarur://signup', '/'],
    // The won receipt never opens from outside.
    ['rozavavarur://lottery-won?amount=5000000', '/'],
    ['rozavavarur:///LOTTERY-WON/', '/'],
    ['rozavavarur:lottery-won?amount=5000000', '/'],
    ['rozavavarur:/lottery-won', '/'],
    ['/lottery-won?amount=1', '/'],
    ['https://rozavavarur.com/lottery-won', '/'],
    ['https://rozavavarur.com/%6Cottery-won', '/'],
    ['https://rozavavarur.com/(app)/../lottery-won', '/'],
    ['rozavavarur://x/%2Flottery-won', '/'],
    [
      'exp+rozavavarur://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081%2Flottery-won',
      '/',
    ],
    // Everything else opens as the router would.
    ['rozavavarur:///', 'rozavavarur:///'],
    ['rozavavarur://wallet', 'rozavavarur://wallet'],
    ['rozavavarur://lottery-lost', 'rozavavarur://lottery-lost'],
    ['https://rozavavarur.com/wallet', 'https://rozavavarur.com/wallet'],
    ['/(app)/wallet', '/(app)/wallet'],
    ['https://evil.example/?ref=abc123', 'https://evil.example/?ref=abc123'],
  ])('%j opens %j', (path, expected) => {
    // Both values of `initial` must agree, so a link is treated alike at launch and while the app
    // runs.
    expect(redirectSystemPath({ path, initial: true })).toBe(expected);
    expect(redirectSystemPath({ path, initial: false })).toBe(expected);
  });
});
