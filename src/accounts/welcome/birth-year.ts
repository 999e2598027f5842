import { validateBirthYear } from '../registration-rules';

export const BIRTH_YEAR_LENGTH = 4;

/** The year field's keystroke filter: digits only, at most four. */
export function toBirthYearText(text: string): string {
  return text.replace(/\D/g, '').slice(0, BIRTH_YEAR_LENGTH);
}

/** No line while the year is still being typed; the rule's text once four characters stand. */
export function getBirthYearFieldError(text: string, currentYear?: number): string | undefined {
  if (text.length < BIRTH_YEAR_LENGTH) return undefined;
  return validateBirthYear(text, currentYear);
}

/** Google sign-in from the welcome screen needs a year that makes the player 18 or older. */
export function isBirthYearAccepted(text: string, currentYear?: number): boolean {
  return validateBirthYear(text, currentYear) === undefined;
}
