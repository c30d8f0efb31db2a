import type { NotificationSchemaEntry, UserNotificationSetting } from './notification-rows';
import { settingFor, withAnsweredId } from './notification-saving';

const KIND: NotificationSchemaEntry = {
  id: 7,
  name: 'Drop In Sales',
  groupName: 'Sales',
  module: 'Fuel Sales',
  icon: 'sales',
  enabled: false,
};

describe('settingFor', () => {
  it('creates a setting that names the kind, appended to the list', () => {
    const settings: UserNotificationSetting[] = [{ id: 1, pushNotificationId: 3, enabled: true }];
    const setting = settingFor(settings, KIND);
    expect(JSON.stringify(setting)).toBe(
      '{"enabled":false,"groupName":"Sales","pushNotificationId":7,"name":"Drop In Sales"}',
    );
    expect(settings).toHaveLength(2);
    expect(settings[1]).toBe(setting);
  });

  it('writes no group name for a kind without a group', () => {
    expect(settingFor([], { ...KIND, groupName: undefined })).not.toHaveProperty('groupName');
  });

  it('updates the saved setting of the kind, keeping the fields the back end listed', () => {
    const saved = { id: 12, pushNotificationId: 7, enabled: true, userId: 'u-1' };
    const settings: UserNotificationSetting[] = [saved];
    expect(settingFor(settings, KIND)).toBe(saved);
    expect(saved).toEqual({ id: 12, pushNotificationId: 7, enabled: false, userId: 'u-1' });
    expect(settings).toHaveLength(1);
  });
});

describe('withAnsweredId', () => {
  it.each([
    [undefined, 41, 41],
    [0, 41, 41],
    [-1, 41, 41],
    [undefined, [], undefined],
    [undefined, 0, undefined],
    [undefined, -3, undefined],
    [undefined, 2.5, undefined],
    [undefined, '41', undefined],
    [undefined, { id: 41 }, undefined],
    [12, 41, 12],
  ])('a setting with id %j answered %j has id %j', (id, answer, after) => {
    const setting: UserNotificationSetting = { pushNotificationId: 7, enabled: true, id };
    withAnsweredId(setting, answer);
    expect(setting.id).toBe(after);
  });
});
