import type { Navigation } from '../../app/navigation/navigation.service';
import type { ScreenRef } from '../../app/navigation/screen-ref';
import type { AccessRight } from '../../core/models/access-right';
import { Screens } from '../../pages/screens';

/** The right that is a setting, not a module: it gets no button. */
const NO_BUTTON_MODULE = 'Notifications Settings';
const FALLBACK_ICON = 'sales';

interface ModuleEntry {
  /** Picture name in the theme folder, without ".svg". */
  icon: string;
  /** A translation key; line breaks are kept. */
  label: string;
  screen: ScreenRef;
}

const MODULES = new Map<string, ModuleEntry>([
  ['Fuel Sales', { icon: 'sales', label: 'Sales', screen: Screens.SalesPage }],
  [
    'Wet Inventory',
    { icon: 'wet-inventory', label: 'Wet\nInventory', screen: Screens.WetInventoryPage },
  ],
  ['Equipment', { icon: 'equipment', label: 'Equipment', screen: Screens.WetEquipmentPage }],
  ['Pricing', { icon: 'pricing', label: 'Pricing', screen: Screens.PricingPage }],
]);

/** Where a module button leads: its screen pushed, or the home screen as root for any other name. */
export interface ModuleTarget {
  screen: ScreenRef;
  asRoot: boolean;
}

/** The module names that get a button, in the order of the rights. */
export function moduleButtonNames(rights: readonly AccessRight[]): string[] {
  return rights.map((right) => right.moduleName).filter((name) => name !== NO_BUTTON_MODULE);
}

export function moduleIcon(moduleName: string): string {
  return MODULES.get(moduleName)?.icon ?? FALLBACK_ICON;
}

export function moduleLabel(moduleName: string): string {
  return MODULES.get(moduleName)?.label ?? moduleName;
}

export function moduleTarget(moduleName: string): ModuleTarget {
  const entry = MODULES.get(moduleName);
  return entry
    ? { screen: entry.screen, asRoot: false }
    : { screen: Screens.HomePage, asRoot: true };
}

/** Opens the main screen of a module. */
export function openModule(navigation: Navigation, moduleName: string): Promise<void> {
  const { screen, asRoot } = moduleTarget(moduleName);
  return asRoot ? navigation.setRoot(screen) : navigation.push(screen);
}
