import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { PhoneDevice } from '../../core/bridge/phone-device';
import { PushPlugin } from '../../core/bridge/push-plugin';
import type { UserSite } from '../../core/models/user-site';
import { SiteRepository, UserRepository } from '../../core/repositories';
import { Screens } from '../../pages/screens';
import type { FakePhoneDevice, FakePushObject, FakePushPlugin } from '../../testing/fake-bridge';
import { Navigation } from '../navigation/navigation.service';
import { PushRouting } from './push-routing.service';

const north: UserSite = { id: 7, name: 'North', tenantId: 3 };
const elsewhere: UserSite = { id: 99, name: 'Elsewhere', tenantId: 8 };

function tapped(site?: unknown) {
  return { additionalData: site === undefined ? {} : { customData: { site } } };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('PushRouting', () => {
  let push: ReturnType<typeof vi.fn>;
  let closeMenu: ReturnType<typeof vi.fn>;
  let registerPush: ReturnType<typeof vi.fn>;
  let getUserSites: ReturnType<typeof vi.fn>;
  let routing: PushRouting;

  beforeEach(() => {
    push = vi.fn(async () => undefined);
    closeMenu = vi.fn(async () => true);
    registerPush = vi.fn(async () => ({ ok: true, body: [] }));
    getUserSites = vi.fn(async (): Promise<UserSite[] | null> => [north]);
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigation, useValue: { push } },
        { provide: MenuController, useValue: { close: closeMenu } },
        { provide: UserRepository, useValue: { RegisterPush: registerPush } },
        { provide: SiteRepository, useValue: { TryGetUserSites: getUserSites } },
      ],
    });
    device().phone = true;
    routing = TestBed.inject(PushRouting);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  const device = () => TestBed.inject(PhoneDevice) as FakePhoneDevice;
  const plugin = () => TestBed.inject(PushPlugin) as FakePushPlugin;
  const bridge = (): FakePushObject => plugin().objects[0];
  const opened = () => push.mock.calls.map(([screen, params]) => [screen, params]);

  function tap(action: string, item: unknown): void {
    bridge().actions.get(action)?.next(item);
  }

  async function registerWith(sites?: UserSite[]): Promise<void> {
    routing.register(sites);
    bridge().registration$.next({ registrationId: 'handle-1' });
    await flush();
  }

  it('does nothing outside a phone', () => {
    device().phone = false;
    routing.register();
    expect(plugin().objects).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('sends the registration (iOS %s) and keeps the handle', async (ios, platform) => {
    device().ios = ios;
    await registerWith();
    expect(registerPush).toHaveBeenCalledWith({
      Handle: 'handle-1',
      Platform: platform,
      deviceInfo: '{}',
    });
    expect(localStorage.getItem('RegistrationId')).toBe('handle-1');
  });

  it.each([
    ['an empty handle', { registrationId: '' }],
    ['a handle that is not text', { registrationId: 7 }],
    ['no handle', {}],
  ])(
    'neither sends nor keeps a registration with %s, nor routes its actions',
    async (_case, event) => {
      routing.register();
      bridge().registration$.next(event as unknown as { registrationId: string });
      await flush();
      tap('sales', tapped(north));
      await flush();
      expect(registerPush, 'registration sent to the back end').not.toHaveBeenCalled();
      expect(localStorage.getItem('RegistrationId')).toBeNull();
      expect(opened()).toEqual([]);
    },
  );

  /** Registers with the back end's answer held; gives what lets it answer `ok`. */
  async function registerHeld(ok: boolean): Promise<() => void> {
    let finish!: () => void;
    registerPush.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ ok, body: [] }))),
    );
    routing.register();
    bridge().registration$.next({ registrationId: 'handle-1' });
    await flush();
    return finish;
  }

  it('routes actions only once the registration request has finished, refused or not', async () => {
    const finish = await registerHeld(false);
    tap('sales', tapped(north));
    finish();
    await flush();
    tap('sales', tapped(north));
    await flush();
    expect(opened()).toEqual([[Screens.SalesPage, { site: north }]]);
  });

  it('closes the menu and pushes the screen of a root action', async () => {
    await registerWith();
    tap('orderFuel', tapped({ id: 7, name: 'North', tenantId: 3 }));
    await flush();
    tap('notification', tapped(north));
    tap('callSite', tapped(north));
    await flush();
    expect(opened()).toEqual([
      [Screens.OrderFuelPage, { fuel: 3, site: north }],
      [Screens.AlertsPage, undefined],
    ]);
    expect(closeMenu).toHaveBeenCalledTimes(2);
  });

  it("opens nothing for a site that is not the user's, asking for the sites once", async () => {
    await registerWith();
    tap('alerts', tapped(elsewhere));
    tap('trends', tapped(north));
    await flush();
    expect(opened()).toEqual([[Screens.WetstockManagementAlertPage, { site: north }]]);
    expect(getUserSites).toHaveBeenCalledTimes(1);
  });

  it('asks for the sites again at the next action after a failed read', async () => {
    getUserSites.mockResolvedValueOnce(null);
    await registerWith();
    tap('trends', tapped(north));
    await flush();
    expect(opened()).toEqual([]);
    tap('trends', tapped(north));
    await flush();
    expect(opened()).toEqual([[Screens.WetstockManagementAlertPage, { site: north }]]);
    expect(getUserSites).toHaveBeenCalledTimes(2);
  });

  it('keeps the whole table and closes the menu when the site choice registers with its sites', async () => {
    await registerWith();
    routing.register([north]);
    bridge().registration$.next({ registrationId: 'handle-1' });
    await flush();
    tap('wetinventory', tapped(north));
    await flush();
    tap('notification', tapped(north));
    await flush();
    expect(opened()).toEqual([
      [Screens.WetInventoryPage, { site: north }],
      [Screens.AlertsPage, undefined],
    ]);
    expect(getUserSites).not.toHaveBeenCalled();
    expect(closeMenu).toHaveBeenCalledTimes(2);
  });

  it('registers again with the last handle and opens one screen per tap', async () => {
    await registerWith();
    routing.register([north]);
    await flush();
    expect(registerPush).toHaveBeenCalledTimes(2);
    tap('sales', tapped(north));
    await flush();
    expect(opened()).toHaveLength(1);
  });

  it('routes nothing after stop, an action waiting for the sites included', async () => {
    let answer!: (sites: UserSite[]) => void;
    getUserSites.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await registerWith();
    tap('sales', tapped(north));
    await flush();
    routing.stop();
    answer([north]);
    tap('sales', tapped(north));
    routing.openPricesIfTapped({ foreground: false, customData: { site: north } });
    await flush();
    expect(opened()).toEqual([]);
  });

  it('routes nothing after a stop that came while the registration was being sent', async () => {
    const finish = await registerHeld(true);
    routing.stop();
    finish();
    await flush();
    tap('sales', tapped(north));
    await flush();
    expect(opened(), 'screens opened after the stop').toEqual([]);
    expect(getUserSites, 'sites read after the stop').not.toHaveBeenCalled();
  });

  it("checks an action's site against the next user's sites after a sign-out, not the last user's", async () => {
    await registerWith([north]);
    routing.stop();
    getUserSites.mockResolvedValue([elsewhere]);
    await registerWith();
    tap('sales', tapped(north));
    await flush();
    tap('sales', tapped(elsewhere));
    await flush();
    expect(opened()).toEqual([[Screens.SalesPage, { site: elsewhere }]]);
    expect(getUserSites).toHaveBeenCalledTimes(1);
  });

  it("opens the prices of a tapped notification only, for the user's site", async () => {
    routing.openPricesIfTapped({ foreground: false, customData: { site: north } });
    await registerWith();
    routing.openPricesIfTapped({ foreground: true, customData: { site: north } });
    routing.openPricesIfTapped({ foreground: false, customData: { site: elsewhere } });
    routing.openPricesIfTapped({ foreground: false, customData: { site: north } });
    await flush();
    expect(opened()).toEqual([[Screens.PricingPage, { site: north }]]);
  });

  it('logs a failed registration', async () => {
    routing.register();
    bridge().registration$.error('no service');
    expect(console.error).toHaveBeenCalledWith('error: ', 'no service');
  });
});
