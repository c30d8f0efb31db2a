import { defaultNotificationGroups } from './notification-groups';

describe('defaultNotificationGroups', () => {
  it('gives the four groups in order, every switch on and every member in its group module', () => {
    const groups = defaultNotificationGroups();
    expect(
      groups.map((g) => [g.name, g.module, g.iconName, g.notificationsGrouped.length]),
    ).toEqual([
      ['Sales', 'Fuel Sales', 'sales', 3],
      ['Price', 'Pricing', 'pricing', 1],
      ['Wet Inventory', 'Wet Inventory', 'wet-inventory', 3],
      ['Zero Transactions', 'Fuel Sales', 'zero-transactions', 1],
    ]);
    expect(groups[0].notificationsGrouped.map((m) => m.name)).toEqual([
      'Drop In Sales',
      'Low Daily Sales',
      'No Sales',
    ]);
    for (const group of groups) {
      expect(group.enabled).toBe(true);
      for (const member of group.notificationsGrouped) {
        expect(member).toEqual({ name: expect.any(String), enabled: true, module: group.module });
      }
    }
  });

  it('gives new records at each call, so that a new session starts from the built-in states', () => {
    const first = defaultNotificationGroups();
    first[0].enabled = false;
    first[0].notificationsGrouped[0].enabled = false;
    const second = defaultNotificationGroups();
    expect(second[0].enabled).toBe(true);
    expect(second[0].notificationsGrouped[0].enabled).toBe(true);
  });
});
