import { FALLBACK_LANGUAGE, resources, type TableLanguage } from './resources';

/** The part of a device locale the language choice reads. */
export type DeviceLocale = { languageTag: string };

export type LanguageChoice = {
  /** The tag as chosen (stored choice or device locale), e.g. "fr-FR". */
  language: string;
  /** The table whose texts show for that tag. */
  table: TableLanguage;
};

function isTableLanguage(code: string): code is TableLanguage {
  return Object.prototype.hasOwnProperty.call(resources, code);
}

/**
 * The table a tag reads: the whole tag, then its language part (before the first
 * hyphen), then English. A right-to-left language without a table of its own
 * (Hebrew, Persian, Urdu) therefore reads English.
 */
export function tableFor(tag: string): TableLanguage {
  if (isTableLanguage(tag)) return tag;
  const languagePart = tag.split('-')[0];
  return isTableLanguage(languagePart) ? languagePart : FALLBACK_LANGUAGE;
}

/**
 * The language for the whole run: a non-blank stored choice wins; otherwise the
 * first preferred device locale, taken whole with its region.
 */
export function chooseLanguage(
  stored: string | null | undefined,
  locales: readonly DeviceLocale[],
): LanguageChoice {
  const storedTag = typeof stored === 'string' ? stored.trim() : '';
  const deviceTag = locales[0]?.languageTag?.trim() ?? '';
  const language = storedTag || deviceTag || FALLBACK_LANGUAGE;
  return { language, table: tableFor(language) };
}
