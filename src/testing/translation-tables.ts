import { parseShippedJson, projectText } from './project-files';

/** The languages the app ships a translation table for. */
export const SHIPPED_LANGUAGES = ['en', 'es', 'fr', 'he', 'pt'] as const;

export type ShippedLanguage = (typeof SHIPPED_LANGUAGES)[number];

/** A shipped translation table as its text, byte-order mark included. */
export function shippedTableText(code: string): string {
  return projectText(`src/assets/i18n/${code}.json`);
}

/** A shipped translation table: phrase to text. */
export function shippedTable(code: string): Record<string, string> {
  return parseShippedJson(shippedTableText(code)) as Record<string, string>;
}
