import type { ScreenRef } from '../navigation/screen-ref';

/** The module names that access rights, menu rows and the dashboard's slides share. */
export type AccessModule = 'Equipment' | 'Fuel Sales' | 'Wet Inventory' | 'Pricing';

/** One entry of the side menu or of its page table. */
export interface MenuEntry {
  component: ScreenRef;
  /** Picture name under the theme's folder. */
  icon: string;
  /** Translation key of the label. */
  title: string;
  /** The module whose access right admits the entry. */
  moduleName?: AccessModule;
  /** Shown, but cannot be tapped. */
  disabled?: boolean;
}

export interface MenuGroup {
  name: string;
  pages: MenuEntry[];
}

/** The picture of an entry in the current theme. */
export function menuIconPath(theme: string, icon: string): string {
  return `assets/img/${theme}/${icon}.svg`;
}
