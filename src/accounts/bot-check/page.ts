import { URL } from 'react-native-url-polyfill';

export const TURNSTILE_VENDOR_ORIGIN = 'https://challenges.cloudflare.com';

/** The vendor's published widget script, version 0 of its API. */
export const TURNSTILE_SCRIPT_URL = `${TURNSTILE_VENDOR_ORIGIN}/turnstile/v0/api.js`;

/** The page's address when the API address cannot be read: loopback over https. */
export const TURNSTILE_FALLBACK_BASE_URL = 'https://localhost';

/** Status texts of the page. */
export const TURNSTILE_PAGE_TEXT = {
  verifying: "Verifying you're human…",
  verified: 'Verified.',
} as const;

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The origin (scheme, host, port) of an http(s) address, or null for anything else. */
export function httpOriginOf(text: string | undefined): string | null {
  if (!text) return null;
  const url = parseUrl(text);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  return `${url.protocol}//${url.host}`;
}

/**
 * The address the page is loaded under: the API's origin, since the vendor checks the
 * page's host against the site key's allowed hosts. A path in the API address is dropped.
 */
export function resolveTurnstileBaseUrl(apiUrl: string | undefined): string {
  return httpOriginOf(apiUrl) ?? TURNSTILE_FALLBACK_BASE_URL;
}

/**
 * A text as a JavaScript string literal that is safe inside an inline script element:
 * no "</script>", no comment openers and no raw line separators can come out of it.
 */
export function toInlineScriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const ONLOAD_CALLBACK = 'onTurnstileLoad';

/**
 * The bot-check page around a site key.
 *
 * The page installs these functions on `window` before it loads the widget script:
 * - `onTurnstileLoad()`: the script's `onload`; renders the widget explicitly into
 *   "#turnstile-widget" with the three callbacks below (`callback`, `error-callback`,
 *   `expired-callback`), theme "light" and appearance "always".
 * - `onTurnstileSuccess(token)`: shows "Verified." and sends `{ type: "success", token }`.
 * - `onTurnstileError(code)`: sends `{ type: "error", error: String(code) }` (no `error`
 *   when the widget gives no value) and returns true, telling the widget it was handled.
 * - `onTurnstileExpired()`: sends `{ type: "expired" }`.
 * - Once the widget is rendered, the page sends `{ type: "ready" }`, so the app can tell a
 *   challenge that never arrives (no connection) from one the player is still solving.
 * Each record goes out as its JSON text through `window.ReactNativeWebView.postMessage`
 * inside the native web view, else to the embedding window (`window.parent.postMessage`,
 * same origin only) inside the web build's frame, and nowhere when neither exists.
 */
export function buildTurnstilePage(siteKey: string): string {
  const script = `(function () {
  var SITE_KEY = ${toInlineScriptString(siteKey)};
  function send(message) {
    var text = JSON.stringify(message);
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '/');
    }
  }
  function setStatus(text) {
    var status = document.getElementById('status');
    if (status) status.textContent = text;
  }
  window.onTurnstileSuccess = function (token) {
    setStatus(${toInlineScriptString(TURNSTILE_PAGE_TEXT.verified)});
    send({ type: 'success', token: token });
  };
  window.onTurnstileError = function (code) {
    send(code === undefined || code === null ? { type: 'error' } : { type: 'error', error: String(code) });
    return true;
  };
  window.onTurnstileExpired = function () {
    send({ type: 'expired' });
  };
  window.${ONLOAD_CALLBACK} = function () {
    window.turnstile.render('#turnstile-widget', {
      sitekey: SITE_KEY,
      callback: window.onTurnstileSuccess,
      'error-callback': window.onTurnstileError,
      'expired-callback': window.onTurnstileExpired,
      theme: 'light',
      appearance: 'always'
    });
    send({ type: 'ready' });
  };
})();`;

  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>Verify you're human</title>
<style>
  html, body { margin: 0; padding: 0; height: 100%; background: #FFFFFF; color: #2D3E6E; }
  body {
    display: flex; align-items: center; justify-content: center; min-height: 100vh;
    font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
    color-scheme: light;
  }
  .check { display: flex; flex-direction: column; align-items: center; }
  #status { margin: 16px 0 0; color: #6B7280; font-size: 14px; }
</style>
</head>
<body>
<div class="check">
  <div id="turnstile-widget"></div>
  <p id="status">${TURNSTILE_PAGE_TEXT.verifying}</p>
</div>
<script>
${script}
</script>
<script src="${TURNSTILE_SCRIPT_URL}?onload=${ONLOAD_CALLBACK}" async defer></script>
</body>
</html>
`;
}
