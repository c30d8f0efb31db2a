/** Relative luminance of a "#rrggbb" colour; undefined for any other text. */
function luminance(colour: string): number | undefined {
  const match = /^#([0-9a-f]{6})$/i.exec(colour.trim());
  if (!match) return undefined;
  const channels = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Black or white, whichever reads better on a fuel's colour from the back end; undefined
 * (the theme's own text colour) when the colour is not a plain hex colour.
 */
export function badgeTextOn(colour: unknown): '#000000' | '#ffffff' | undefined {
  const lum = typeof colour === 'string' ? luminance(colour) : undefined;
  if (lum === undefined) return undefined;
  const onWhite = 1.05 / (lum + 0.05);
  const onBlack = (lum + 0.05) / 0.05;
  return onBlack >= onWhite ? '#000000' : '#ffffff';
}
