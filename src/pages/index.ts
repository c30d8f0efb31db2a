// The one place screens, widgets and the root name the screens they open. Screens load on first
// use through their references; the three classes without a view are exported as they are.
export { Screens } from './screens';
export { OrdersPage } from './orders/orders.page';
export { CurrentPage } from './current/current.page';
export { ScheduledPage } from './scheduled/scheduled.page';
