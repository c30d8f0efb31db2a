import { FakeCapacitorPlugin } from '../../../testing/fake-capacitor-plugin';
import type { PushObject, PushPlugin } from '../push-plugin';
import { PUSH_INIT_OPTIONS } from '../../services/push.service';
import { CapacitorPushPlugin } from './capacitor-push-plugin';
import { pushPayloadOf } from './native-push-payload';

const SITE = { id: 7, name: 'North', tenantId: 3 };

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('CapacitorPushPlugin', () => {
  let plugin: FakeCapacitorPlugin;
  let push: PushPlugin;

  beforeEach(() => {
    plugin = new FakeCapacitorPlugin();
    plugin.answers['requestPermissions'] = { receive: 'granted' };
    push = new CapacitorPushPlugin(plugin.as());
  });

  function record(object: PushObject) {
    const seen: unknown[] = [];
    object.registrations().subscribe((event) => seen.push(['registration', event]));
    object.notifications().subscribe((event) => seen.push(['notification', event]));
    object.errors().subscribe((error) => seen.push(['error', error]));
    object.action('sales').subscribe((item) => seen.push(['sales', item]));
    return seen;
  }

  it('replaces the listeners of an earlier start, so that no event arrives twice', async () => {
    const first = record(push.init(PUSH_INIT_OPTIONS));
    const second = record(push.init(PUSH_INIT_OPTIONS));
    await flush();
    plugin.fire('registration', { value: 'handle-2' });
    expect(first).toEqual([]);
    expect(second).toEqual([['registration', { registrationId: 'handle-2' }]]);
    expect(plugin.listenerCount('registration')).toBe(1);
  });

  it('asks for the permission before it registers, and reports a refusal', async () => {
    plugin.answers['requestPermissions'] = { receive: 'denied' };
    const seen = record(push.init(PUSH_INIT_OPTIONS));
    await flush();
    expect(plugin.calls.map(([method]) => method)).toEqual(['requestPermissions']);
    expect(seen).toEqual([['error', new Error('Push notifications refused')]]);
  });

  it('tells a tap on a button from a tap on the notification and from an arrival', async () => {
    const seen = record(push.init(PUSH_INIT_OPTIONS));
    const notification = { id: '1', title: 'Low tank', body: 'Tank 2', data: {} };
    plugin.fire('pushNotificationReceived', notification);
    plugin.fire('pushNotificationActionPerformed', { actionId: 'tap', notification });
    plugin.fire('pushNotificationActionPerformed', { actionId: 'sales', notification });
    plugin.fire('pushNotificationActionPerformed', { actionId: 'prices', notification });
    const item = (foreground: boolean) => ({
      title: 'Low tank',
      message: 'Tank 2',
      additionalData: { foreground },
    });
    expect(seen).toEqual([
      ['notification', item(true)],
      ['notification', item(false)],
      ['sales', item(false)],
    ]);
  });
});

describe('pushPayloadOf', () => {
  const actions = [{ callback: 'sales' }];

  it.each([
    ['fields as the phone gives them', { actions, customData: { site: SITE } }],
    [
      'fields carried as JSON text',
      { actions: JSON.stringify(actions), customData: JSON.stringify({ site: SITE }) },
    ],
  ])('reads %s', (_case, data) => {
    expect(pushPayloadOf(data, false)).toEqual({
      actions,
      customData: { site: SITE },
      foreground: false,
    });
  });

  it.each([
    ['text that is not JSON', { actions: 'sales', badge: '2' }, { actions: undefined, badge: '2' }],
    ['no data', undefined, {}],
    ['a list', [1, 2], {}],
    ['a foreground field of its own', { foreground: false }, {}],
  ])('reads %s without failing', (_case, data, expected) => {
    expect(pushPayloadOf(data, true)).toEqual({ ...expected, foreground: true });
  });
});
