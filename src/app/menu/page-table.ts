import { Screens } from '../../pages/screens';
import type { MenuEntry } from './menu-entry';

/** Every screen the menu knows, in menu order; only rows with a module name are admitted by rights. */
export const PAGE_TABLE: readonly MenuEntry[] = [
  { title: 'Home', icon: 'home', component: Screens.HomePage },
  { title: 'Shifts', icon: 'shifts', component: Screens.ShiftsPage, disabled: true },
  {
    title: 'Equipment',
    icon: 'equipment',
    component: Screens.WetEquipmentPage,
    moduleName: 'Equipment',
  },
  {
    title: 'Wetstock Management',
    icon: 'wetstock-management',
    component: Screens.WetstockManagementPage,
    disabled: true,
  },
  { title: 'Sales', icon: 'sales', component: Screens.SalesPage, moduleName: 'Fuel Sales' },
  {
    title: 'Wet Inventory',
    icon: 'wet-inventory',
    component: Screens.WetInventoryPage,
    moduleName: 'Wet Inventory',
  },
  {
    title: 'Dry Inventory',
    icon: 'dry-inventory',
    component: Screens.DryInventoryPage,
    disabled: true,
  },
  { title: 'Promotions', icon: 'promotions', component: Screens.PromotionsPage, disabled: true },
  {
    title: 'Local Accounts',
    icon: 'local-accounts',
    component: Screens.LocalAccountsPage,
    disabled: true,
  },
  { title: 'Pricing', icon: 'pricing', component: Screens.PricingPage, moduleName: 'Pricing' },
  {
    title: 'Reconciliation',
    // The picture file carries this spelling.
    icon: 'reconcilation',
    component: Screens.ReconciliationPage,
    moduleName: 'Wet Inventory',
  },
  { title: 'Call Service', icon: 'call-service', component: Screens.OpenCallPage, disabled: true },
  { title: 'Order Fuel', icon: 'order-fuel', component: Screens.OrderFuelPage, disabled: true },
  {
    title: 'Shift Report',
    icon: 'shift-report',
    component: Screens.ShiftReportPage,
    disabled: true,
  },
  { title: 'Choose Site', icon: 'choose-site', component: Screens.ChoicePage },
  { title: 'About', icon: 'about', component: Screens.AboutPage },
  { title: 'Settings', icon: 'settings', component: Screens.ProfilePage },
  { title: 'Pumps', icon: 'settings', component: Screens.PumpsPage },
  { title: 'Help', icon: 'help', component: Screens.HelpPage },
  { title: 'Logout', icon: 'logout', component: Screens.LogoutPage },
];

export const HOME_ENTRY: MenuEntry = { title: 'Home', icon: 'home', component: Screens.HomePage };

const CHOOSE_SITE_ENTRY: MenuEntry = {
  title: 'Choose Site',
  icon: 'choose-site',
  component: Screens.ChoicePage,
};

/** Appended after the admitted rows; "Choose Site" only for a user with several sites. */
export const FIXED_ENTRIES = {
  chooseSite: CHOOSE_SITE_ENTRY,
  always: [
    { title: 'Settings', icon: 'settings', component: Screens.ProfilePage },
    { title: 'Change Password', icon: 'change-password', component: Screens.ChangePasswordPage },
    { title: 'About', icon: 'about', component: Screens.AboutPage },
    { title: 'Help', icon: 'help', component: Screens.HelpPage },
    { title: 'Logout', icon: 'logout', component: Screens.LogoutPage },
  ] as readonly MenuEntry[],
};
