/*
 * Keeps the English and Arabic text tables from drifting apart. Both JSON trees are flattened once
 * at load into maps from dotted key to text, and the tests compare these maps by key, placeholder
 * and, for some entries, exact wording.
 */
import ar from './ar.json';
import en from './en.json';

type Tree = { [name: string]: string | Tree };

/**
 * Recurses into nested groups and joins the names with dots: { start: { cta: 'GET STARTED' } }
 * becomes { 'start.cta': 'GET STARTED' }. A group with nothing in it leaves no key.
 */
function leaves(tree: Tree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out[key] = value;
    else Object.assign(out, leaves(value, key));
  }
  return out;
}

/**
 * Sorted, so a translation may use the placeholders in another order. Repeats are kept, so the
 * number of uses has to match too.
 */
const placeholders = (text: string) => (text.match(/\{\{\s*[^}]+\s*\}\}/g) ?? []).sort();

const english = leaves(en);
const arabic = leaves(ar);

describe('translation tables', () => {
  it('hold the same 120 keys, grouped as the screens expect', () => {
    expect(Object.keys(arabic).sort()).toEqual(Object.keys(english).sort());
    // Equals the sum of the group sizes below (50 + 4 + 33 + 10 + 23), so adding or removing a
    // text means changing both places.
    expect(Object.keys(english)).toHaveLength(120);

    const groupSizes: Record<string, number> = {};
    for (const key of Object.keys(english)) {
      // A key without a dot sits at the root of the table.
      const group = key.includes('.') ? key.split('.')[0] : '(top level)';
      groupSizes[group] = (groupSizes[group] ?? 0) + 1;
    }
    expect(groupSizes).toEqual({
      get_started: 50,
      '(top level)': 4,
      settings: 33,
      sign_in: 10,
      start: 23,
    });
  });

  it('use lower snake case names only', () => {
    for (const key of Object.keys(english)) {
      expect(key).toMatch(/^[a-z0-9_]+(\.[a-z0-9_]+)*$/);
    }
  });

  it('give every key a text with the same placeholders in both languages', () => {
    // Walks the English keys only; a key absent from the Arabic table throws on trim here instead
    // of being listed.
    const empty = Object.keys(english).filter(
      (key) => english[key].trim() === '' || arabic[key].trim() === '',
    );
    const mismatched = Object.keys(english).filter(
      (key) => placeholders(english[key]).join() !== placeholders(arabic[key]).join(),
    );
    expect(empty).toEqual([]);
    expect(mismatched).toEqual([]);
    // The tables do use placeholders; an empty match list would prove nothing.
    expect(placeholders(english['get_started.otp.subtitle_both'])).toEqual([
      '{{email}}',
      '{{phone}}',
    ]);
  });

  it.each([
    ['get_started.otp.title', 'OTP Verification', 'التحقق من الرمز'],
    ['get_started.otp.resend_countdown', 'Resend OTP({{seconds}})', 'إعادة الإرسال ({{seconds}})'],
    ['settings.contact_missing', 'Missing {{contact}}', '{{contact}} مفقود'],
    ['start.cta', 'GET STARTED', 'ابدأ الآن'],
    ['get_started.register.placeholders.password', '**************', '**************'],
    ['settings.theme.system', 'System', 'System'],
  ])('%s reads as the screens expect', (key, englishText, arabicText) => {
    expect(english[key]).toBe(englishText);
    expect(arabic[key]).toBe(arabicText);
  });

  it('gives the number choice on two lines in both languages', () => {
    expect(english['start.steps.pick.desc'].split('\n')).toHaveLength(2);
    expect(arabic['start.steps.pick.desc'].split('\n')).toHaveLength(2);
  });

  it('writes the example placeholders as "e.g " in English and "مثال: " in Arabic', () => {
    for (const field of ['email', 'phone', 'full_name']) {
      const key = `get_started.register.placeholders.${field}`;
      expect(english[key]).toMatch(/^e\.g \S/);
      expect(arabic[key]).toMatch(/^مثال: \S/);
    }
    // A 0 and exactly ten more digits, with nothing after them.
    expect(english['get_started.register.placeholders.phone']).toMatch(/^e\.g 0\d{10}$/);
  });
});
