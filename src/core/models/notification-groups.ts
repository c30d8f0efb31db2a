/** One notification kind of a group; back-end members carry the kind in `pushNotifications`. */
export interface NotificationTypeMember {
  enabled: boolean;
  name?: string;
  module?: string;
  pushNotifications?: { name?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** A group of notification kinds with one switch. */
export interface NotificationTypeGroup {
  name: string;
  enabled: boolean;
  notificationsGrouped: NotificationTypeMember[];
  module?: string;
  iconName?: string;
  /** Whether the member rows are open; absent until the group's switch is worked. */
  toggleCollapsed?: boolean;
  [field: string]: unknown;
}

const DEFAULT_GROUPS: readonly {
  name: string;
  module: string;
  iconName: string;
  members: string[];
}[] = [
  {
    name: 'Sales',
    module: 'Fuel Sales',
    iconName: 'sales',
    members: ['Drop In Sales', 'Low Daily Sales', 'No Sales'],
  },
  { name: 'Price', module: 'Pricing', iconName: 'pricing', members: ['Price Changed'] },
  {
    name: 'Wet Inventory',
    module: 'Wet Inventory',
    iconName: 'wet-inventory',
    members: ['Fuel Delivery', 'Wet Inventory Alarms', 'Wet Inventory Low Stock'],
  },
  {
    name: 'Zero Transactions',
    module: 'Fuel Sales',
    iconName: 'zero-transactions',
    members: ['Zero Transactions'],
  },
];

/** The built-in notification groups, every switch on; each call gives new records. */
export function defaultNotificationGroups(): NotificationTypeGroup[] {
  return DEFAULT_GROUPS.map(({ name, module, iconName, members }) => ({
    name,
    module,
    iconName,
    enabled: true,
    notificationsGrouped: members.map((member) => ({ name: member, enabled: true, module })),
  }));
}
