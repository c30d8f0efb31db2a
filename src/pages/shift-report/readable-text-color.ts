/** Black or white, whichever reads better on a fill of the given "#rrggbb" colour. */
export function readableTextColor(fill: unknown): string | null {
  const match = typeof fill === 'string' ? /^#?([0-9a-f]{6})$/i.exec(fill.trim()) : null;
  if (!match) return null;
  const channels = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Contrast against white is 1.05 / (L + 0.05), against black (L + 0.05) / 0.05.
  return 1.05 / (luminance + 0.05) >= (luminance + 0.05) / 0.05 ? '#ffffff' : '#000000';
}
