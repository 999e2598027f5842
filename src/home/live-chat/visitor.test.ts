/*
 * Checks how a user record becomes the name and e-mail for the chat widget, and how the script
 * that hands them over behaves in a page. The script is really executed against a small window
 * object, so the tests judge its effect and not its text alone.
 */
import type { ApiUser } from '@/core/api/auth';

import { buildTawkVisitorScript, getTawkVisitor, type TawkVisitor } from './visitor';

const CHAT = 'https://tawk.example/chat/abc?lang=en';

describe('chat visitor', () => {
  // Names come out trimmed, and a blank or absent field becomes an empty string. A last name is
  // never joined on: Ada with last name Obi gives just "Ada".
  it.each<[string, ApiUser | null, TawkVisitor]>([
    ['a name', { name: ' Ada Obi ', email: 'ada@x.ng' }, { name: 'Ada Obi', email: 'ada@x.ng' }],
    [
      'full_name before first_name',
      { full_name: 'Ada Obi', first_name: 'Ada' },
      { name: 'Ada Obi', email: '' },
    ],
    [
      'only first and last name',
      { first_name: 'Ada', last_name: 'Obi' },
      { name: 'Ada', email: '' },
    ],
    ['an e-mail but no name', { email: 'ada@x.ng', name: '  ' }, { name: '', email: 'ada@x.ng' }],
    ['nothing', null, { name: '', email: '' }],
  ])('%s', (_, user, visitor) => {
    expect(getTawkVisitor(user)).toEqual(visitor);
  });
});

/** Runs the script in a stand-in window on the given page address. */
function run(script: string, pageUrl: string, existing?: object) {
  const window: { location: URL; Tawk_API?: Record<string, unknown> } = {
    location: new URL(pageUrl),
    ...(existing ? { Tawk_API: existing as Record<string, unknown> } : {}),
  };
  // The window parameter hides any global of that name from the script. Running it through eval
  // returns the value of its last statement, which is how the closing true can be checked.
  const result: unknown = new Function('window', `return eval(${JSON.stringify(script)});`)(window);
  return { result, api: window.Tawk_API };
}

describe('visitor script', () => {
  it('is left out when there is nothing to hand over', () => {
    expect(buildTawkVisitorScript({ name: '', email: '' }, CHAT)).toBeNull();
  });

  it.each([
    ['quotes', `Ada "The Ace" O'Neil`],
    ['backslashes', 'C:\\new\\table'],
    ['a closing script tag', 'Ada</script><script>alert(1)</script>'],
    ['a line break', 'Ada\nObi'],
  ])('carries a name with %s intact and ends with true', (_, name) => {
    const visitor = { name, email: 'ada@x.ng' };
    const script = buildTawkVisitorScript(visitor, CHAT) ?? '';
    // The "<" travels as a Unicode escape, so the tag is absent from the text, yet running the
    // script restores the name exactly.
    expect(script).not.toContain('</script>');
    const { result, api } = run(script, 'https://tawk.example/chat/abc');
    expect(result).toBe(true);
    expect(api?.visitor).toEqual(visitor);
  });

  it('keeps a widget object the page already has', () => {
    const existing = { onLoad: 'kept' };
    const { api } = run(
      buildTawkVisitorScript({ name: 'Ada', email: '' }, CHAT) ?? '',
      'https://tawk.example/x',
      existing,
    );
    // Checks identity, not just equal content: the visitor is added to the page's own object.
    expect(api).toBe(existing);
    expect(api).toEqual({ onLoad: 'kept', visitor: { name: 'Ada', email: '' } });
  });

  // Each address differs from the chat's origin in one part: host, scheme or port.
  it.each([
    'https://elsewhere.example/chat',
    'http://tawk.example/chat',
    'https://tawk.example:8443/',
  ])('hands nothing to a page on %s', (pageUrl) => {
    const { result, api } = run(
      buildTawkVisitorScript({ name: 'Ada', email: 'ada@x.ng' }, CHAT) ?? '',
      pageUrl,
    );
    // The early return leaves only the inner function, so the script still ends with true.
    expect(result).toBe(true);
    expect(api).toBeUndefined();
  });
});
