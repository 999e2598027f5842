import { z } from 'zod';

export type FieldErrors = Record<string, string[]>;

/** A refusal with the body the app reads: `message` and, for bad input, `errors`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
  }

  body(): { message: string; errors?: FieldErrors } {
    return this.errors ? { message: this.message, errors: this.errors } : { message: this.message };
  }
}

export function fieldError(field: string, message: string, status = 422): ApiError {
  return new ApiError(status, message, { [field]: [message] });
}

export const unauthenticated = () => new ApiError(401, 'Unauthenticated.');
export const notFound = (what = 'Resource') => new ApiError(404, `${what} not found.`);

function toFieldErrors(error: z.ZodError): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of error.issues) {
    const key = issue.path.length > 0 ? issue.path.map(String).join('.') : 'body';
    (errors[key] ??= []).push(issue.message);
  }
  return errors;
}

/** Parses input with the schema, or throws a 422 naming each bad field. */
export function parseInput<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const result = schema.safeParse(input === undefined || input === null ? {} : input);
  if (result.success) return result.data;
  const errors = toFieldErrors(result.error);
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  throw new ApiError(422, first, errors);
}

const describe = (field: string) => field.replace(/_/g, ' ');

function typeMessage(field: string, kind: string) {
  return (issue: { input?: unknown }) =>
    issue.input === undefined || issue.input === null
      ? `The ${describe(field)} field is required.`
      : `The ${describe(field)} must be ${kind}.`;
}

// Control characters (tabs and line breaks only where a text may span lines), the bidirectional
// overrides and isolates that can make a text read differently from what it holds, and lone
// surrogates, which no valid text contains.
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F-\u009F]/;
const CONTROL_CHARACTERS_MULTILINE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;
const LONE_SURROGATE = /\p{Cs}/u;
// Characters that draw nothing: white space, format characters and the blank fillers.
const INVISIBLE = /[\s\p{Cf}\u115F\u1160\u3164\uFFA0\u2800]/gu;

export interface TextOptions {
  /** Lets the text hold tabs and line breaks (messages, reasons). */
  multiline?: boolean;
}

/** Why a free text is refused, or undefined when it is clean. */
export function textProblem(field: string, text: string, options: TextOptions = {}) {
  const name = describe(field);
  const control = options.multiline ? CONTROL_CHARACTERS_MULTILINE : CONTROL_CHARACTERS;
  if (LONE_SURROGATE.test(text)) return `The ${name} contains an invalid character.`;
  if (control.test(text) || BIDI_CONTROLS.test(text)) {
    return `The ${name} may not contain control characters.`;
  }
  if (text.length > 0 && text.replace(INVISIBLE, '') === '') {
    return `The ${name} must contain visible characters.`;
  }
  return undefined;
}

function cleanText(field: string, options: TextOptions) {
  return (text: string, context: z.RefinementCtx) => {
    const problem = textProblem(field, text, options);
    if (problem) context.addIssue({ code: 'custom', message: problem });
  };
}

/** A required text, trimmed, between min and max characters, free of control characters. */
export function requiredText(field: string, max = 255, min = 1, options: TextOptions = {}) {
  return z
    .string({ error: typeMessage(field, 'a string') })
    .trim()
    .min(
      min,
      min <= 1
        ? `The ${describe(field)} field is required.`
        : `The ${describe(field)} must be at least ${min} characters.`,
    )
    .max(max, `The ${describe(field)} may not be greater than ${max} characters.`)
    .superRefine(cleanText(field, options));
}

/** An optional text, trimmed; absent, null and blank all read as undefined. */
export function optionalText(field: string, max = 255, options: TextOptions = {}) {
  return z
    .string({ error: `The ${describe(field)} must be a string.` })
    .trim()
    .max(max, `The ${describe(field)} may not be greater than ${max} characters.`)
    .superRefine(cleanText(field, options))
    .nullish()
    .transform((value) => (value ? value : undefined));
}

/** A text taken exactly as sent (passwords), between min and max characters. */
export function exactText(field: string, min: number, max: number) {
  return z
    .string({ error: typeMessage(field, 'a string') })
    .min(min, `The ${describe(field)} must be at least ${min} characters.`)
    .max(max, `The ${describe(field)} may not be greater than ${max} characters.`);
}

export function wholeNumber(field: string, min: number, max: number) {
  return z
    .number({ error: typeMessage(field, 'a number') })
    .int(`The ${describe(field)} must be a whole number.`)
    .min(min, `The ${describe(field)} must be at least ${min}.`)
    .max(max, `The ${describe(field)} may not be greater than ${max}.`);
}

/** A whole number read from a query string, with a default and bounds. */
export function queryNumber(field: string, fallback: number, min: number, max: number) {
  return z
    .string({ error: `The ${describe(field)} must be a single value.` })
    .regex(/^\d{1,9}$/, `The ${describe(field)} must be a whole number.`)
    .transform(Number)
    .pipe(
      z
        .number()
        .min(min, `The ${describe(field)} must be at least ${min}.`)
        .max(max, `The ${describe(field)} may not be greater than ${max}.`),
    )
    .optional()
    .transform((value) => value ?? fallback);
}

export function jsonObject<T extends z.ZodRawShape>(shape: T) {
  return z.object(shape, { error: 'The request body must be a JSON object.' });
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
}

export function pageMeta(total: number, page: number, perPage: number, shown: number): PageMeta {
  const offset = (page - 1) * perPage;
  return {
    current_page: page,
    last_page: Math.max(1, Math.ceil(total / perPage)),
    per_page: perPage,
    total,
    from: shown > 0 ? offset + 1 : null,
    to: shown > 0 ? offset + shown : null,
  };
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PHONE_PATTERN = /^[+\d\s()-]{7,}$/;

export function isEmailLike(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export function isPhoneLike(text: string): boolean {
  return PHONE_PATTERN.test(text) && /\d/.test(text);
}

/** The form a phone number is matched by: its digits, with a leading + kept. */
export function phoneKey(phone: string): string {
  const trimmed = phone.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

export function kobo(naira: number): number {
  return Math.round(naira * 100);
}

export function naira(koboAmount: number): number {
  return koboAmount / 100;
}

export function isUniqueViolation(error: unknown): boolean {
  return (
    error instanceof Error &&
    'code' in error &&
    (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE'
  );
}
