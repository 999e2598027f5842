/*
 * Pins the two address rules of the bot-check web view: what it may load, and which senders count
 * as the page. Both are measured against the same base address, but they differ: a vendor page or
 * an empty document may load, yet a message from one does not count as the page's.
 */
import { isAllowedTurnstileNavigation, isFromTurnstilePage } from './navigation';

const BASE = 'https://api.example.com';

// Hosts are compared whole, so a name that merely begins with the right host fails. The base
// matches with or without its slash, as URL parsing gives both forms the path "/".
it.each([
  ['the page itself', 'https://api.example.com/', true],
  ['the page without its slash', 'https://api.example.com', true],
  [
    'a vendor challenge page',
    'https://challenges.cloudflare.com/cdn-cgi/challenge-platform/h/b/1',
    true,
  ],
  ['an empty frame', 'about:blank', true],
  ['another path of the page host', 'https://api.example.com/login', false],
  ['the page with a query', 'https://api.example.com/?next=x', false],
  ['another https host', 'https://evil.example.org/', false],
  ['a host that only starts like the page', 'https://api.example.com.evil.io/', false],
  ['a host that only starts like the vendor', 'https://challenges.cloudflare.com.evil.io/', false],
  ['the vendor over http', 'http://challenges.cloudflare.com/turnstile', false],
  ['the vendor with credentials', 'https://user:pw@challenges.cloudflare.com/', false],
  ['the page host over http', 'http://api.example.com/', false],
  ['javascript:', 'javascript:alert(1)', false],
  ['data:', 'data:text/html,<script>alert(1)</script>', false],
  ['a file', 'file:///etc/passwd', false],
  ['an app link', 'intent://scan#Intent;end', false],
  ['no address', 'not a url', false],
])('%s: allowed is %s', (_name, url, allowed) => {
  expect(isAllowedTurnstileNavigation(url, BASE)).toBe(allowed);
});

// The compared host includes the port, so 9999 does not match 8787, and the vendor rule cannot let
// the address through because it demands https.
it('allows an http page only when the page itself is served so', () => {
  expect(isAllowedTurnstileNavigation('http://127.0.0.1:8787/', 'http://127.0.0.1:8787')).toBe(
    true,
  );
  expect(isAllowedTurnstileNavigation('http://127.0.0.1:9999/', 'http://127.0.0.1:8787')).toBe(
    false,
  );
});

it.each([
  ['the page origin', 'https://api.example.com', true],
  ['the page address', 'https://api.example.com/', true],
  ['a vendor frame', 'https://challenges.cloudflare.com', false],
  ['another port', 'https://api.example.com:8443', false],
  ['an empty frame', 'about:blank', false],
  ['nothing', undefined, false],
])('a message from %s counts as the page: %s', (_name, sender, fromPage) => {
  expect(isFromTurnstilePage(sender, BASE)).toBe(fromPage);
});
