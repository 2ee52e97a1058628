export { englishStrings, type TextKey } from './englishStrings';
export { spanishStrings, type SpanishOnlyKey } from './spanishStrings';
export {
  DEFAULT_LANGUAGE,
  getLanguage,
  isLanguageCode,
  localizedStrings,
  setLanguage,
  translate,
  type LanguageCode,
  type LocalizedKey,
  type LocalizedStrings,
  type UnheldKey,
} from './localizedStrings';
