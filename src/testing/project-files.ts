import { readFileSync, readdirSync } from 'node:fs';

// The unit tests run from the project's root folder.

/** The text of a project file, as stored (a byte-order mark included). */
export function projectText(path: string): string {
  return readFileSync(path, 'utf8');
}

/** Every file under a project folder, its subfolders included, as paths from the root. */
export function projectFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `${entry.parentPath}/${entry.name}`.replace(/\/+/g, '/'))
    .sort();
}

/** Parsed JSON, read as the web view reads it: a leading byte-order mark is dropped. */
export function parseShippedJson(text: string): unknown {
  return JSON.parse(text.replace(/^\uFEFF/, ''));
}
