const PLAIN_NAME = /^[a-z0-9-]+$/;

/**
 * A picture name from the back end, used in a path only when it is a plain name, so that it can
 * point nowhere but into the app's own picture folder.
 */
export function pictureName(value: unknown, fallback: string): string {
  return typeof value === 'string' && PLAIN_NAME.test(value) ? value : fallback;
}
