import type { Navigation } from '../../app/navigation/navigation.service';
import { Screens } from '../../pages/screens';
import {
  moduleButtonNames,
  moduleIcon,
  moduleLabel,
  moduleTarget,
  openModule,
} from './module-buttons';

describe('module buttons', () => {
  it('gives no button to the notification settings and keeps the order of the rights', () => {
    const rights = [
      { moduleName: 'Fuel Sales' },
      { moduleName: 'Notifications Settings' },
      { moduleName: 'Pricing' },
    ];
    const names = moduleButtonNames(rights);
    expect(names).toEqual(['Fuel Sales', 'Pricing']);
    expect(names.map(moduleLabel)).toEqual(['Sales', 'Pricing']);
  });

  it.each([
    ['Fuel Sales', 'sales', 'Sales', Screens.SalesPage, false],
    ['Wet Inventory', 'wet-inventory', 'Wet\nInventory', Screens.WetInventoryPage, false],
    ['Equipment', 'equipment', 'Equipment', Screens.WetEquipmentPage, false],
    ['Pricing', 'pricing', 'Pricing', Screens.PricingPage, false],
    ['Shifts', 'sales', 'Shifts', Screens.HomePage, true],
    ['constructor', 'sales', 'constructor', Screens.HomePage, true],
  ])('%s: icon %s, label %j', (name, icon, label, screen, asRoot) => {
    expect(moduleIcon(name)).toBe(icon);
    expect(moduleLabel(name)).toBe(label);
    expect(moduleTarget(name)).toEqual({ screen, asRoot });
  });

  it('pushes a module screen and sets the home screen as root for any other name', async () => {
    const navigation = {
      push: vi.fn(async () => undefined),
      setRoot: vi.fn(async () => undefined),
    };
    await openModule(navigation as unknown as Navigation, 'Equipment');
    await openModule(navigation as unknown as Navigation, 'Unknown');
    expect(navigation.push).toHaveBeenCalledWith(Screens.WetEquipmentPage);
    expect(navigation.setRoot).toHaveBeenCalledWith(Screens.HomePage);
  });
});
