/** Composition of request addresses and queries. */

/** A text becomes "?id=" + the text; an object becomes a query of its keys. */
export type QueryParams = string | number | Record<string, unknown> | null | undefined;

export const MOCK_FOLDER = 'assets/mocks/';

/**
 * key=value pairs in key order, joined with "&". A date is its ISO text in UTC, left as it is;
 * every other value is turned into text ("undefined", "null", "true") and URI-encoded, as are the keys.
 */
export function serializeQuery(params: Record<string, unknown>): string {
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${queryValue(params[key])}`)
    .join('&');
}

function queryValue(value: unknown): string {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  return encodeURIComponent(String(value));
}

/** The query part of an address, "?" included; nothing for no parameters or empty text. */
export function queryOf(params: QueryParams): string {
  if (params === null || params === undefined || params === '') return '';
  if (typeof params === 'string' || typeof params === 'number') {
    return `?id=${encodeURIComponent(String(params))}`;
  }
  return `?${serializeQuery(params)}`;
}

/**
 * A back-end address (base + path + query) or, in the simulated mode, the path's mock file with a
 * "decache" query first, so that no cache answers the read. `random` is a number in [0, 100).
 */
export function composeAddress(
  base: string,
  path: string,
  params: QueryParams,
  simulated: boolean,
  random: () => number,
): string {
  let address = simulated ? MOCK_FOLDER + path : base + path;
  if (simulated) {
    const decache = `.json?decache=${random()}`;
    address = address.includes('?') ? address.replace('?', `${decache}&`) : address + decache;
  }
  return address + queryOf(params);
}

/** The parameters with `perSite` false added; a text parameter cannot carry it and stays as it is. */
export function withPerSiteOff(params: QueryParams): QueryParams {
  if (typeof params === 'string' || typeof params === 'number') return params;
  return { ...(params ?? {}), perSite: false };
}
