/** A secret fit for the console: asterisks, then its last four characters when it is long enough. */
export function maskSecret(secret: unknown): string {
  const text = typeof secret === 'string' ? secret : '';
  return text.length > 8 ? `****${text.slice(-4)}` : '****';
}
