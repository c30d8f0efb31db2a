// The one Node API the tests use (reading the emulator's state); the test build has no Node types.
declare module 'node:fs' {
  export function readFileSync(path: string, encoding: 'utf8'): string;
}
