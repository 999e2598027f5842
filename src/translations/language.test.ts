/*
 * Checks chooseLanguage against pairs of stored choice and device locales, looking at both the tag
 * it keeps and the table it reads; the function works on its arguments alone, so no device state
 * is mocked.
 */
import { chooseLanguage } from './language';

const device = (...tags: string[]) => tags.map((languageTag) => ({ languageTag }));

describe('chooseLanguage', () => {
  // Only the first locale counts: fr-FR before ar-EG reads English.
  it.each([
    // stored choice, device locales, language in use, table
    [undefined, device('ar-EG'), 'ar-EG', 'ar'],
    [undefined, device('ar-SA', 'en-US'), 'ar-SA', 'ar'],
    [undefined, device('ar'), 'ar', 'ar'],
    [undefined, device('en-NG'), 'en-NG', 'en'],
    [undefined, device('fr-FR', 'ar-EG'), 'fr-FR', 'en'],
    [undefined, device('he-IL'), 'he-IL', 'en'],
    [undefined, device('fa-IR'), 'fa-IR', 'en'],
    [undefined, device(), 'en', 'en'],
    [null, device('en-NG'), 'en-NG', 'en'],
    ['', device('ar-EG'), 'ar-EG', 'ar'],
    ['  ', device('en-NG'), 'en-NG', 'en'],
    ['ar', device('en-NG'), 'ar', 'ar'],
    ['en', device('ar-EG'), 'en', 'en'],
  ])('stored %p on %j reads %s from the %s table', (stored, locales, language, table) => {
    expect(chooseLanguage(stored, locales)).toEqual({ language, table });
  });
});
