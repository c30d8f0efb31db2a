/*
 * Checks the pure functions that turn an unchecked answer into groups, choose which groups are
 * shown and name a kind. The inputs include malformed answers, since these functions stand between
 * the back end and the typed page.
 */
import {
  defaultNotificationGroups,
  type NotificationTypeGroup,
} from '../../core/models/notification-groups';
import { groupsOf, memberName, shownGroups } from './notification-types';

function group(name: string): NotificationTypeGroup {
  return { name, enabled: true, notificationsGrouped: [] };
}

describe('groupsOf', () => {
  // Each case is wrapped in its own array because `it.each` spreads it into arguments; `[[]]`
  // therefore passes an empty list.
  it.each([[null], [{}], ['groups'], [[]]])('reads %j as no groups', (answer) => {
    expect(groupsOf(answer)).toEqual([]);
  });

  // Fields the page does not know, such as `id`, must survive because members are posted back
  // whole. The second group shows the repairs: a name that is no string becomes empty, a missing
  // `enabled` becomes off and a member list of the wrong type becomes empty.
  it('keeps each group with its member records and their fields', () => {
    const answer = [
      {
        name: 'Sales',
        enabled: true,
        id: 4,
        notificationsGrouped: [
          { enabled: false, id: 9, pushNotifications: { id: 2, name: 'No Sales' } },
          'x',
        ],
      },
      { name: 5, notificationsGrouped: 'none' },
    ];
    expect(groupsOf(answer)).toEqual([
      {
        name: 'Sales',
        enabled: true,
        id: 4,
        notificationsGrouped: [
          { enabled: false, id: 9, pushNotifications: { id: 2, name: 'No Sales' } },
        ],
      },
      { name: '', enabled: false, notificationsGrouped: [] },
    ]);
  });
});

describe('shownGroups', () => {
  const names = (groups: NotificationTypeGroup[]) => groups.map((g) => g.name);

  // Counts decide first. Four unknown groups match the four defaults in number and stay alone,
  // while five get all four defaults appended. Names are compared with case, so "price" does not
  // stand for "Price" and five groups are shown.
  it.each([
    [[], ['Sales', 'Price', 'Wet Inventory', 'Zero Transactions']],
    [
      ['Sales', 'Price'],
      ['Sales', 'Price', 'Wet Inventory', 'Zero Transactions'],
    ],
    [
      ['Alpha', 'Beta', 'Gamma', 'Delta'],
      ['Alpha', 'Beta', 'Gamma', 'Delta'],
    ],
    [
      ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon'],
      [
        'Alpha',
        'Beta',
        'Gamma',
        'Delta',
        'Epsilon',
        'Sales',
        'Price',
        'Wet Inventory',
        'Zero Transactions',
      ],
    ],
    [
      ['price', 'Zero Transactions'],
      ['price', 'Zero Transactions', 'Sales', 'Price', 'Wet Inventory'],
    ],
  ])('the groups %j are shown as %j', (offered, shown) => {
    expect(names(shownGroups(offered.map(group), defaultNotificationGroups()))).toEqual(shown);
  });

  it('shows the back end records themselves, followed by the default records', () => {
    const offered = [group('Sales')];
    const defaults = defaultNotificationGroups();
    const shown = shownGroups(offered, defaults);
    // Identity matters here: switching a shown default has to change the session's own record.
    // Sales is already offered, so the second group shown is the second default, Price.
    expect(shown[0]).toBe(offered[0]);
    expect(shown[1]).toBe(defaults[1]);
  });
});

describe('memberName', () => {
  it.each([
    [{ enabled: true, pushNotifications: { name: 'No Sales' } }, 'No Sales'],
    [{ enabled: true, name: 'Fuel Delivery' }, 'Fuel Delivery'],
    [{ enabled: true, name: 'Fuel Delivery', pushNotifications: { name: '' } }, 'Fuel Delivery'],
    [{ enabled: true, name: 'Fuel Delivery', pushNotifications: 'x' }, 'Fuel Delivery'],
    [{ enabled: true, pushNotifications: { name: 3 } }, ''],
  ])('%j is named %j', (member, name) => {
    // The cast lets malformed members past the type check. An empty or unusable kind name falls
    // back to the member's own name, and to an empty string without one.
    expect(memberName(member as never)).toBe(name);
  });
});
