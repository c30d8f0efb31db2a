import { TestBed } from '@angular/core/testing';
import { PushPlugin } from '../bridge/push-plugin';
import { EventBus } from '../events/event-bus.service';
import { FakePushPlugin } from '../../testing/fake-bridge';
import { PUSH_INIT_OPTIONS, PushService, type PushPayload } from './push.service';

const SITE = { id: 7, name: 'North', tenantId: 3 };

describe('PushService', () => {
  let plugin: FakePushPlugin;
  let service: PushService;
  let published: [string, unknown][];

  beforeEach(() => {
    plugin = TestBed.inject(PushPlugin) as FakePushPlugin;
    service = TestBed.inject(PushService);
    published = [];
    const bus = TestBed.inject(EventBus);
    vi.spyOn(bus, 'publish').mockImplementation((topic, payload) => {
      published.push([topic, payload]);
    });
  });

  afterEach(() => vi.restoreAllMocks());

  const pushObject = () => plugin.objects[0];

  it('initialises the plugin once with the app options, however often it registers', () => {
    service.register();
    service.register();
    expect(plugin.initOptions).toEqual([PUSH_INIT_OPTIONS]);
    expect(PUSH_INIT_OPTIONS).toEqual({
      android: { senderID: '302718405873', forceShow: true, icon: 'icon' },
      ios: { alert: 'true', badge: true, sound: 'false' },
      windows: {},
    });
  });

  it('publishes each action in order, once, with the whole payload', () => {
    service.register();
    service.register();
    const payload: PushPayload = {
      actions: [{ callback: 'sales' }, { callback: 'prices' }],
      customData: { site: SITE },
    };
    pushObject().notification$.next({ additionalData: payload });
    expect(published).toEqual([
      ['push:sales', payload],
      ['push:prices', payload],
    ]);
  });

  it.each([
    ['no additional data', {}],
    ['no actions', { additionalData: { customData: { site: SITE } } }],
    ['actions that are an object', { additionalData: { actions: { callback: 'sales' } } }],
    ['actions that are text', { additionalData: { actions: 'sales' } }],
    ['null actions', { additionalData: { actions: null } }],
    ['entries without a callback name', { additionalData: { actions: [null, 4, {}] } }],
    ['an empty callback name', { additionalData: { actions: [{ callback: '' }] } }],
  ])('publishes nothing for a notification with %s', (_case, notification) => {
    service.register();
    expect(() => pushObject().notification$.next(notification)).not.toThrow();
    expect(published).toEqual([]);
  });

  it('skips malformed actions and keeps the good ones', () => {
    service.register();
    const payload = { actions: [{ title: 'x' }, { callback: 'alerts' }] };
    pushObject().notification$.next({ additionalData: payload });
    expect(published).toEqual([['push:alerts', payload]]);
  });

  it('gives every caller the registration, a later one included', () => {
    const first = vi.fn();
    service.register().subscribe(first);
    pushObject().registration$.next({ registrationId: 'handle-1' });
    const later = vi.fn();
    service.register().subscribe(later);
    expect(first).toHaveBeenCalledExactlyOnceWith({ registrationId: 'handle-1' });
    expect(later).toHaveBeenCalledExactlyOnceWith({ registrationId: 'handle-1' });
  });

  it('gives the streams of named actions of its one push object', () => {
    const before = vi.fn();
    service.registerAction('callSite').subscribe({ complete: before });
    expect(before).toHaveBeenCalled();

    service.register();
    const taps = vi.fn();
    service.registerAction('callSite').subscribe(taps);
    pushObject().actions.get('callSite')?.next({ site: SITE });
    expect(taps).toHaveBeenCalledWith({ site: SITE });
  });

  it('writes only plugin errors to the console, never a handle', () => {
    const consoleCalls = (['log', 'info', 'warn', 'debug', 'error'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    service.register().subscribe();
    pushObject().registration$.next({ registrationId: 'secret-handle' });
    pushObject().notification$.next({ additionalData: { actions: [{ callback: 'alerts' }] } });
    const error = new Error('no sender');
    pushObject().error$.next(error);

    const calls = consoleCalls.flatMap((spy) => spy.mock.calls);
    expect(calls).toEqual([['Error with Push plugin', error]]);
  });
});

describe('PushService token', () => {
  const classWide = PushService as unknown as { token: string | null };
  let previous: string | null;

  beforeEach(() => {
    previous = classWide.token;
    localStorage.removeItem('RegistrationId');
  });

  afterEach(() => {
    classWide.token = previous;
    localStorage.removeItem('RegistrationId');
  });

  it('keeps the handle class-wide and stores it as plain text', () => {
    PushService.setToken('abc:123');
    expect(PushService.getToken()).toBe('abc:123');
    expect(localStorage.getItem('RegistrationId')).toBe('abc:123');
  });
});
