/** The app's widgets, for screens to import from one place. */
export { CalendarHeaderComponent } from './calendar-header/calendar-header.component';
export { BottomDrawerComponent } from './drawer/bottom-drawer.component';
export { homeDrawerOptions, type DrawerOptions } from './drawer/drawer-geometry';
export { DrawerState } from './drawer/drawer-state';
export { LoaderComponent } from './loader/loader.component';
export {
  moduleButtonNames,
  moduleIcon,
  moduleLabel,
  moduleTarget,
  openModule,
  type ModuleTarget,
} from './module-buttons/module-buttons';
export { ChartComponent } from './chart/chart.component';
export { CHART_KIT, type ChartInstance, type ChartKit, type ChartOptions } from './chart/chart-kit';
export { SalesComponent } from './sales/sales.component';
export { AlertCountComponent } from './alert-count/alert-count.component';
export { PriceComponent } from './price/price.component';
export { daysLeftColour, DAYS_LEFT_COLOURS } from './tanks/days-left';
export { TanksComponent } from './tanks/tanks.component';
export { ViewComponent } from './view/view.component';
export { BackButtonComponent } from './back-button/back-button.component';
export { ErrorLineComponent } from './error-line/error-line.component';
export { ExpandChevronComponent } from './expand-chevron/expand-chevron.component';
export { SwitchItemComponent } from './switch-item/switch-item.component';
export { showMessage } from './message-dialog';
