/*
 * Checks the bot-check page first as text (base address, escaping of the site key, order of the
 * markup) and then as a running document in JSDOM. For the latter, openPage puts fakes on the
 * window, fires the load callback by hand and returns the options the widget was given, so a test
 * can call the callbacks as the widget would and read what was sent.
 */
import { JSDOM } from 'jsdom';

import {
  buildTurnstilePage,
  resolveTurnstileBaseUrl,
  toInlineScriptString,
  TURNSTILE_FALLBACK_BASE_URL,
} from './page';

// A port stays while path and query are dropped. The ftp address does parse, but its scheme is
// refused, so it ends at the fallback just like unreadable text.
it.each([
  ['https://api.example.com/api/v1/', 'https://api.example.com'],
  ['https://api.example.com:8443/x?y=1', 'https://api.example.com:8443'],
  ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
  ['/relative/path', TURNSTILE_FALLBACK_BASE_URL],
  ['not a url', TURNSTILE_FALLBACK_BASE_URL],
  ['ftp://files.example.com', TURNSTILE_FALLBACK_BASE_URL],
  ['', TURNSTILE_FALLBACK_BASE_URL],
  [undefined, TURNSTILE_FALLBACK_BASE_URL],
])('the page base for API_URL %p is %s', (apiUrl, base) => {
  expect(resolveTurnstileBaseUrl(apiUrl)).toBe(base);
});

it('falls back to loopback over https', () => {
  expect(TURNSTILE_FALLBACK_BASE_URL).toBe('https://localhost');
});

it('keeps a hostile site key a plain string inside the script', () => {
  const key = '"</script><script>alert(1)</script>\u2028';
  const literal = toInlineScriptString(key);
  expect(literal).not.toMatch(/[<>&\u2028]/);
  expect(JSON.parse(literal)).toBe(key);
});

it('loads the vendor script with its onload callback after the widget slot', () => {
  const html = buildTurnstilePage('site-key');
  expect(html).toContain(
    '<script src="https://challenges.cloudflare.com/turnstile/v0/api.js?onload=onTurnstileLoad" async defer></script>',
  );
  expect(html.indexOf('id="turnstile-widget"')).toBeLessThan(html.indexOf('api.js'));
  expect(html).toContain('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  // The page calls render itself. The vendor script also fills elements of this class on its own,
  // which would draw a second widget.
  expect(html).not.toContain('cf-turnstile');
});

type Rendered = { sitekey: string; theme: string; appearance: string } & Record<
  string,
  (value?: unknown) => unknown
>;

type PageWindow = Window & {
  turnstile: { render: jest.Mock };
  ReactNativeWebView?: { postMessage: jest.Mock };
  onTurnstileLoad: () => void;
};

/** Runs the page's own script (the vendor script is not fetched) with a stand-in widget. */
function openPage(siteKey: string, withBridge: boolean) {
  const postMessage = jest.fn();
  const dom = new JSDOM(buildTurnstilePage(siteKey), {
    runScripts: 'dangerously',
    beforeParse(window) {
      const page = window as unknown as PageWindow;
      page.turnstile = { render: jest.fn() };
      if (withBridge) page.ReactNativeWebView = { postMessage };
    },
  });
  const page = dom.window as unknown as PageWindow;
  // Takes the place of the vendor script's onload call, which does not come here because JSDOM by
  // default fetches no external scripts.
  page.onTurnstileLoad();
  const options = page.turnstile.render.mock.calls[0][1] as Rendered;
  const status = () => dom.window.document.getElementById('status')?.textContent;
  const sent = () => postMessage.mock.calls.map(([data]) => JSON.parse(data as string));
  return { page, options, status, sent, postMessage };
}

describe('the page script', () => {
  it('renders the widget with the site key and its callbacks', () => {
    const { page, options, status, sent } = openPage('key-"</script>', true);
    expect(page.turnstile.render).toHaveBeenCalledWith('#turnstile-widget', expect.any(Object));
    expect(options).toMatchObject({
      sitekey: 'key-"</script>',
      theme: 'light',
      appearance: 'always',
    });
    expect(status()).toBe("Verifying you're human…");
    // Drawn, the challenge is announced so the app stops waiting for it.
    expect(sent()).toEqual([{ type: 'ready' }]);
  });

  it('reports success, error and expiry through the native bridge', () => {
    const { options, status, sent } = openPage('k', true);
    options.callback('tok-1');
    expect(status()).toBe('Verified.');
    // A numeric code goes out as text, 110200 as "110200", and the returned true tells the widget
    // that the error was handled.
    expect(options['error-callback'](110200)).toBe(true);
    options['error-callback']();
    options['expired-callback']();
    expect(sent()).toEqual([
      { type: 'ready' },
      { type: 'success', token: 'tok-1' },
      { type: 'error', error: '110200' },
      { type: 'error' },
      { type: 'expired' },
    ]);
  });

  // Without the bridge the script turns to the embedding window, but a top-level JSDOM window is
  // its own parent, so that branch is skipped too.
  it('sends nothing when it has no channel', () => {
    const { options, postMessage } = openPage('k', false);
    expect(() => options.callback('tok')).not.toThrow();
    expect(postMessage).not.toHaveBeenCalled();
  });
});
