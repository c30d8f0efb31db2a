import { reflectComponentType, type Type } from '@angular/core';
import { Screens } from './screens';

type ScreenName = keyof typeof Screens;

/** Every screen reference with the element tag its view renders under. */
const TAGS: Record<ScreenName, string> = {
  // The root's start-up, its session events and the back button.
  LoginPage: 'page-login',
  LogoutPage: 'page-logout',
  ResetPasswordPage: 'reset-password',
  ForgotPasswordPage: 'forgot-password',
  HomePage: 'page-home',
  ChoicePage: 'page-choice',
  PricingPage: 'page-pricing',
  // The side menu: the page table and the fixed entries.
  ShiftsPage: 'page-shifts',
  WetEquipmentPage: 'page-wet-equipment',
  WetstockManagementPage: 'page-wetstock-management',
  SalesPage: 'page-sales',
  WetInventoryPage: 'page-wet-inventory',
  DryInventoryPage: 'dry-inventory',
  PromotionsPage: 'page-promotions',
  LocalAccountsPage: 'page-local-accounts',
  ReconciliationPage: 'page-reconciliation',
  OpenCallPage: 'page-open-call',
  OrderFuelPage: 'page-order-fuel',
  ShiftReportPage: 'page-shift-report',
  AboutPage: 'page-about',
  ProfilePage: 'page-profile-page',
  PumpsPage: 'page-pumps',
  HelpPage: 'help-page',
  ChangePasswordPage: 'change-password',
  // Push actions, besides the screens above.
  AlertsPage: 'page-alerts',
  WetstockManagementAlertPage: 'page-wetstock-management-alert',
  // Opened only from other screens.
  ShiftPickerModal: 'page-shift-picker',
  WetstockManagementAlertsPage: 'page-wetstock-management-alerts',
  TankPage: 'page-tank',
  DryOrderPage: 'dry-inventory-order',
  ForecourtPage: 'page-forecourt',
  SinglePumpPage: 'page-single-pump',
  RefundPage: 'page-refund',
  PumpsPresetPage: 'page-pumps-preset',
  PumpsPrepayPage: 'page-pumps-prepay',
  ElectronicJournalPage: 'page-journal',
  SalesAllPage: 'page-sales-all',
  SalesModal: 'sales-modal',
  FuelPage: 'page-fuel',
  FuelsModal: 'page-fuels-modal',
  DryPage: 'page-dry',
  ReconcilePage: 'page-reconcile',
  CompetitorsPage: 'page-competitors',
  CompetitorUpdatePage: 'page-competitor-update',
  PromotionsTrendPage: 'page-promotions-trend',
  LocalAccountTrendPage: 'page-local-account-trend',
  WorkHoursPage: 'page-work-hours',
  NotificationSettingsPage: 'notification-settings-page',
  LicensePage: 'page-license',
  TestPage: 'page-test-page',
  // Created only inside another screen's view.
  CurrentStockPage: 'page-current-stock',
  ShiftReportAttendant: 'shift-report-attendant',
  SalesReportPage: 'sales-report',
  ReconciliationPumpReportPage: 'reconciliation-pump-report',
  ReconciliationTankReportPage: 'reconciliation-tank-report',
};

describe('Screens', () => {
  it('holds exactly the screens of the table', () => {
    expect(Object.keys(Screens).sort()).toEqual(Object.keys(TAGS).sort());
  });

  it.each(Object.entries(TAGS) as [ScreenName, string][])(
    '%s renders as <%s>',
    async (name, tag) => {
      // Each screen is its own class; the union of them all has no common type to infer.
      const type: Type<unknown> = await Screens[name].load();
      expect(reflectComponentType(type)?.selector).toBe(tag);
    },
  );
});
