import ar from './ar.json';
import en from './en.json';

/** The English table's shape is the contract: the Arabic table must hold the same tree. */
export type TranslationTable = typeof en;

const arabic: TranslationTable = ar;

/** Every table, each as its language's single `translation` namespace. */
export const resources = {
  en: { translation: en },
  ar: { translation: arabic },
} as const;

export type TableLanguage = keyof typeof resources;

export const FALLBACK_LANGUAGE: TableLanguage = 'en';

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dotted key naming one text of the tables, such as "get_started.otp.title". */
export type TxKeyPath = LeafPaths<TranslationTable>;
