// Listing folders, for the tests that check every shipped file; the test build has no Node types.
declare module 'node:fs' {
  interface Dirent {
    name: string;
    parentPath: string;
    isFile(): boolean;
  }
  export function readdirSync(
    path: string,
    options: { recursive: true; withFileTypes: true },
  ): Dirent[];
}
