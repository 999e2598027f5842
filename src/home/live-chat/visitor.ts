import type { ApiUser } from '@/core/api/auth';
import { getStringField } from '@/core/rules/user-display';

export type TawkVisitor = { name: string; email: string };

const NAME_FIELDS = ['name', 'full_name', 'fullName', 'first_name'] as const;

/** The player as the chat widget is told: a name field (first name at most), and the e-mail. */
export function getTawkVisitor(user: ApiUser | null | undefined): TawkVisitor {
  return {
    name: getStringField(user, NAME_FIELDS) ?? '',
    email: getStringField(user, ['email']) ?? '',
  };
}

function originOf(address: string): string | null {
  try {
    const { protocol, host } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? `${protocol}//${host}` : null;
  } catch {
    return null;
  }
}

/**
 * The script run in the chat page before its own: it leaves the visitor where the widget
 * reads it, and only while the page is on the chat's own origin, so the name and e-mail
 * never reach a site the page moves on to. None when there is nothing to hand over.
 */
export function buildTawkVisitorScript(visitor: TawkVisitor, chatUrl: string): string | null {
  if (visitor.name === '' && visitor.email === '') return null;
  const origin = originOf(chatUrl);
  if (origin === null) return null;
  // JSON text is a valid script literal; "<" is escaped so no markup can end a script block.
  const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return [
    '(function () {',
    `  if (window.location.origin !== ${literal(origin)}) return;`,
    '  window.Tawk_API = window.Tawk_API || {};',
    `  window.Tawk_API.visitor = ${literal(visitor)};`,
    '})();',
    'true;',
  ].join('\n');
}
