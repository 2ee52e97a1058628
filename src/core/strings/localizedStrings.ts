import { log } from '../log';
import { englishStrings, type TextKey } from './englishStrings';
import { spanishStrings, type SpanishOnlyKey } from './spanishStrings';

export type LanguageCode = 'en' | 'es';

/**
 * Keys that screens read but that neither table holds. Looking one up gives the empty text,
 * which the widgets and the banner treat as no text at all.
 */
export type UnheldKey = 'search';

export type LocalizedKey = TextKey | SpanishOnlyKey | UnheldKey;

const tables: Record<LanguageCode, Partial<Record<LocalizedKey, string>>> = {
  en: englishStrings,
  es: spanishStrings,
};

/** The language in force before a stored choice is applied. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

let current: LanguageCode = DEFAULT_LANGUAGE;

export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'en' || code === 'es';
}

/** Makes the table of `code` the one every later lookup reads. Unknown codes change nothing. */
export function setLanguage(code: LanguageCode): void {
  if (!isLanguageCode(code)) {
    log.warn('setLanguage: unknown language code', String(code));
    return;
  }
  current = code;
}

/** The code of the table in force. */
export function getLanguage(): LanguageCode {
  return current;
}

/** The text of `key` in the language in force; the empty text when that table lacks the key. */
export function translate(key: LocalizedKey): string {
  return tables[current][key] ?? '';
}

export type LocalizedStrings = Readonly<Record<LocalizedKey, string>> & {
  setLanguage(code: LanguageCode): void;
  getLanguage(): LanguageCode;
};

const allKeys = new Set<LocalizedKey>([
  ...(Object.keys(englishStrings) as TextKey[]),
  ...(Object.keys(spanishStrings) as (TextKey | SpanishOnlyKey)[]),
  'search',
]);

function buildLocalizedStrings(): LocalizedStrings {
  const target = { setLanguage, getLanguage } as LocalizedStrings;
  for (const key of allKeys) {
    Object.defineProperty(target, key, { enumerable: true, get: () => translate(key) });
  }
  return Object.freeze(target);
}

/**
 * Every text of the app by key, in the language in force: `localizedStrings.LBL_SAVE` reads
 * "Save" in English and "Salvar" in Spanish. Each member is looked up when it is read, so a
 * screen that reads while it draws always shows the language in force.
 */
export const localizedStrings: LocalizedStrings = buildLocalizedStrings();
