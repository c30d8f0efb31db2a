// Renewing the drawn screens' records; the test build has no Node types.
declare module 'node:fs' {
  export function writeFileSync(path: string, text: string): void;
  export function mkdirSync(path: string, options: { recursive: true }): void;
}
