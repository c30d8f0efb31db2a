// Reading a binary project file (the built font); the test build has no Node types.
declare module 'node:fs' {
  export function readFileSync(path: string): Uint8Array<ArrayBuffer>;
}
