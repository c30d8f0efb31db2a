import { isRecord } from '../http/json-shape';

/** A language the back end offers. */
export interface LanguageOption {
  lang: string;
  /** Label shown in the language picker. */
  text: string;
  /** "RTL" for a right-to-left language. */
  direction: string;
}

/** The usable entries of a language list; a value of another shape gives none. */
export function toLanguageOptions(value: unknown): LanguageOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is LanguageOption => isRecord(entry) && typeof entry['lang'] === 'string',
  );
}
