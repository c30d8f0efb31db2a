import { ThemeName } from '../../core/types/theme-name';

/** Chart labels: white on the dark theme; the text colour on the light one, where white would not read. */
export function chartTextColor(theme: ThemeName): string {
  return theme === ThemeName.Light ? '#1d2433' : '#ffffff';
}
