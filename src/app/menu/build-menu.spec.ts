import type { AccessRight } from '../../core/models/access-right';
import { Screens } from '../../pages/screens';
import { buildMenu } from './build-menu';
import { menuIconPath } from './menu-entry';
import { PAGE_TABLE } from './page-table';

const FIXED = ['Settings', 'Change Password', 'About', 'Help', 'Logout'];

function titles(rights: string[], siteCount: number): string[] {
  const list: AccessRight[] = rights.map((moduleName) => ({ moduleName }));
  return buildMenu(PAGE_TABLE, list, siteCount).map((entry) => entry.title);
}

describe('buildMenu', () => {
  it.each<[string, string[], number, string[]]>([
    ['rights in the order given', ['Pricing', 'Equipment'], 1, ['Home', 'Pricing', 'Equipment']],
    [
      'every row of a module, and "Choose Site" for several sites',
      ['Fuel Sales', 'Wet Inventory'],
      2,
      ['Home', 'Sales', 'Wet Inventory', 'Reconciliation', 'Choose Site'],
    ],
    [
      'a repeated right adds its rows again',
      ['Pricing', 'Pricing'],
      1,
      ['Home', 'Pricing', 'Pricing'],
    ],
    ['"Notifications Settings" adds nothing', ['Notifications Settings'], 1, ['Home']],
    ['no rights', [], 1, ['Home']],
    ['no site count stored', ['Equipment'], NaN, ['Home', 'Equipment']],
  ])('%s', (_case, rights, siteCount, leading) => {
    expect(titles(rights, siteCount)).toEqual([...leading, ...FIXED]);
  });

  it('never admits a table row without a module name, disabled rows included', () => {
    const menu = buildMenu(PAGE_TABLE, [{ moduleName: 'Equipment' }], 1);
    expect(menu.filter((entry) => entry.disabled)).toEqual([]);
    expect(menu.filter((entry) => entry.title === 'Pumps')).toEqual([]);
  });

  it('opens each entry on its own screen', () => {
    const modules = [...new Set(PAGE_TABLE.flatMap((row) => row.moduleName ?? []))];
    const menu = buildMenu(
      PAGE_TABLE,
      modules.map((moduleName) => ({ moduleName })),
      2,
    );
    const screenOf = (ref: unknown) =>
      Object.entries(Screens).find(([, screen]) => screen === ref)?.[0];
    expect(
      Object.fromEntries(menu.map((entry) => [entry.title, screenOf(entry.component)])),
    ).toEqual({
      Home: 'HomePage',
      Equipment: 'WetEquipmentPage',
      Sales: 'SalesPage',
      'Wet Inventory': 'WetInventoryPage',
      Reconciliation: 'ReconciliationPage',
      Pricing: 'PricingPage',
      'Choose Site': 'ChoicePage',
      Settings: 'ProfilePage',
      'Change Password': 'ChangePasswordPage',
      About: 'AboutPage',
      Help: 'HelpPage',
      Logout: 'LogoutPage',
    });
  });

  it('draws the pictures from the theme folder', () => {
    expect(menuIconPath('Dark', 'reconcilation')).toBe('assets/img/Dark/reconcilation.svg');
    expect(menuIconPath('Light', 'home')).toBe('assets/img/Light/home.svg');
  });
});
