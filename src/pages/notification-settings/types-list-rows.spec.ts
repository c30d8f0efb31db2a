/*
 * Checks how groups become list rows, depending on their number of kinds and on whether they are
 * on and open. Small builders make the groups, and `shape` shortens the rows to text for
 * comparison.
 */
import type { NotificationTypeGroup } from '../../core/models/notification-groups';
import { typesListRows } from './types-list-rows';

const member = (name: string) => ({ name, enabled: true });

/**
 * Members are numbered from 1, as in "Sales 1". `state` is spread last so that it overrides the
 * defaults; without it a group is on and closed.
 */
function group(name: string, members: number, state: Partial<NotificationTypeGroup> = {}) {
  return {
    name,
    enabled: true,
    notificationsGrouped: Array.from({ length: members }, (_, i) => member(`${name} ${i + 1}`)),
    ...state,
  };
}

/**
 * A single row without a member falls back to its group's name, as the row then works the group's
 * own switch.
 */
const shape = (groups: NotificationTypeGroup[]) =>
  typesListRows(groups).map(
    (row) =>
      `${row.kind} ${row.kind === 'group' ? row.group.name : (row.member?.name ?? row.group.name)}`,
  );

describe('typesListRows', () => {
  it.each([
    ['a closed group shows its own row only', group('Sales', 2), ['group Sales']],
    [
      'an open group that is on follows with its kinds',
      group('Sales', 2, { toggleCollapsed: true }),
      ['group Sales', 'member Sales 1', 'member Sales 2'],
    ],
    [
      'an open group that is off hides them',
      group('Sales', 2, { toggleCollapsed: true, enabled: false }),
      ['group Sales'],
    ],
    ['a group of one kind is that kind', group('Price', 1), ['single Price 1']],
    ['a group of none is the group itself', group('Other', 0), ['single Other']],
  ])('%s', (_case, shown, expected) => {
    expect(shape([shown])).toEqual(expected);
  });

  // The open group gives three keys, itself and its two members; the empty group has no member and
  // is its own key.
  it('keys each row by the record its switch works', () => {
    const sales = group('Sales', 2, { toggleCollapsed: true });
    const empty = group('Other', 0);
    expect(typesListRows([sales, empty]).map((row) => row.key)).toEqual([
      sales,
      ...sales.notificationsGrouped,
      empty,
    ]);
  });
});
