const GROUP_PICTURES: Record<string, string> = {
  atg: 'atg',
  avis: 'kqr',
  bos: 'bos',
  'dry stock': 'dry-inventory',
  fcc: 'fcc',
  nozzles: 'nozzle',
  orders: 'order-fuel',
  prices: 'pricing',
  printers: 'printers',
  pump: 'pump',
  'pump / shift?': 'pump',
  pumps: 'pumps',
  'pumps / shift?': 'pumps',
  shift: 'shifts',
  'payment terminal': 'payment-terminals',
  'tag readers': 'payment-terminals',
  tank: 'tank',
  ups: 'ups',
};

const DEFAULT_PICTURE = 'equipment';

/** The picture of a further group by its name, in any case; "equipment" for any other name. */
export function getIcon(name: unknown): string {
  const key = typeof name === 'string' ? name.toLowerCase() : '';
  return Object.hasOwn(GROUP_PICTURES, key) ? GROUP_PICTURES[key] : DEFAULT_PICTURE;
}

/** A picture file name the report may name; anything that is not a plain file name. */
const PLAIN_FILE_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;

/**
 * A picture of the theme folder: ".svg" is added to a name without an extension, and a name
 * that would reach outside the folder (a path or an address) gives the fallback.
 */
export function themePicture(name: unknown, fallback: string): string {
  const file = typeof name === 'string' && PLAIN_FILE_NAME.test(name) ? name : fallback;
  return file.includes('.') ? file : file + '.svg';
}
