import { TestBed } from '@angular/core/testing';
import { FakeCapacitorPlugin } from '../../../testing/fake-capacitor-plugin';
import { loadBridge } from '../load-bridge';
import { PhoneCalendar } from '../phone-calendar';
import { BrowserPhoneDevice, PhoneDevice } from '../phone-device';
import { BrowserPushPlugin, PushPlugin } from '../push-plugin';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { BrowserSystemBrowser, SystemBrowser } from '../system-browser';
import { CapacitorPhoneCalendar } from './capacitor-phone-calendar';
import { CapacitorPhoneDevice } from './capacitor-phone-device';
import { CapacitorPushPlugin } from './capacitor-push-plugin';
import { CapacitorSplashScreen } from './capacitor-splash-screen';
import { CapacitorStatusBar } from './capacitor-status-bar';
import { CapacitorSystemBrowser } from './capacitor-system-browser';
import { claimBackButton } from './claim-back-button';
import { SecureTokenStorage } from './secure-token-storage';

const HELP = 'https://help.fuelsite.example/Content/Home.htm';

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the phone bridge', () => {
  let plugin: FakeCapacitorPlugin;
  let logged: unknown[][];

  beforeEach(() => {
    plugin = new FakeCapacitorPlugin();
    logged = [];
    vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => void logged.push(line));
  });

  afterEach(() => vi.restoreAllMocks());

  describe('chosen at start-up', () => {
    async function bridgeOn(page: object) {
      const { providers, tokenStorage } = await loadBridge(page);
      TestBed.configureTestingModule({ providers });
      return {
        device: TestBed.inject(PhoneDevice),
        push: TestBed.inject(PushPlugin),
        browser: TestBed.inject(SystemBrowser),
        tokenStorage,
      };
    }

    it.each([
      ['a page without the native runtime', {}],
      ['a web page of the runtime', { Capacitor: { isNativePlatform: () => false } }],
      ['a runtime without the question', { Capacitor: {} }],
    ])('keeps the browser stand-ins on %s', async (_case, page) => {
      const { device, push, browser, tokenStorage } = await bridgeOn(page);
      expect(tokenStorage).toBeUndefined();
      expect(device).toBeInstanceOf(BrowserPhoneDevice);
      expect(push).toBeInstanceOf(BrowserPushPlugin);
      expect(browser).toBeInstanceOf(BrowserSystemBrowser);
    });

    it('loads the native adapters inside the phone app', async () => {
      const { device, push, browser, tokenStorage } = await bridgeOn({
        Capacitor: { isNativePlatform: () => true },
      });
      expect(tokenStorage).toBeInstanceOf(SecureTokenStorage);
      expect(device).toBeInstanceOf(CapacitorPhoneDevice);
      expect(device.isPhone()).toBe(true);
      expect(push).toBeInstanceOf(CapacitorPushPlugin);
      expect(browser).toBeInstanceOf(CapacitorSystemBrowser);
      expect(TestBed.inject(PhoneCalendar)).toBeInstanceOf(CapacitorPhoneCalendar);
    });
  });

  describe('the system browser', () => {
    it.each([
      [
        'in a browser',
        (): SystemBrowser => new BrowserSystemBrowser(),
        () => vi.mocked(window.open).mock.calls,
        [[HELP, '_blank', 'noopener']],
      ],
      [
        'on a phone',
        (): SystemBrowser => new CapacitorSystemBrowser(plugin.as()),
        () => plugin.callsOf('open'),
        [{ url: HELP, windowName: '_system' }],
      ],
    ])('opens the help address outside the app %s', (_case, make, opened, expected) => {
      vi.spyOn(window, 'open').mockImplementation(() => null);
      make().open(HELP, { zoom: 'no', hardwareback: 'yes' });
      expect(opened()).toEqual(expected);
    });
  });

  it('styles the status bar for each theme, over the web view', () => {
    const bar: StatusBar = new CapacitorStatusBar(plugin.as());
    bar.overlaysWebView(true);
    bar.styleDefault();
    bar.styleBlackTranslucent();
    expect(plugin.calls).toEqual([
      ['setOverlaysWebView', { overlay: true }],
      ['setStyle', { style: 'LIGHT' }],
      ['setStyle', { style: 'DARK' }],
    ]);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('tells the platform %s and leaves the app through the plugin', (platform, ios) => {
    const device = new CapacitorPhoneDevice(platform, plugin.as());
    expect(device.isIos()).toBe(ios);
    device.exitApp();
    expect(plugin.calls).toEqual([['exitApp']]);
  });

  it('opens the phone calendar at the given moment', async () => {
    const day = new Date(Date.UTC(2026, 2, 14, 9, 30));
    await new CapacitorPhoneCalendar(plugin.as()).open(day);
    expect(plugin.calls).toEqual([['openCalendar', { date: day.getTime() }]]);
  });

  it('takes the back button with one listener that does nothing itself', () => {
    claimBackButton(plugin.as());
    expect(plugin.listenerCount('backButton')).toBe(1);
    expect(() => plugin.fire('backButton', { canGoBack: false })).not.toThrow();
  });

  it('only logs a plugin that refuses, since no caller waits for it', async () => {
    plugin.refusal = new Error('not implemented');
    const splash: SplashScreen = new CapacitorSplashScreen(plugin.as());
    splash.hide();
    new CapacitorStatusBar(plugin.as()).styleDefault();
    new CapacitorSystemBrowser(plugin.as()).open(HELP);
    new CapacitorPhoneDevice('android', plugin.as()).exitApp();
    await flush();
    expect(logged.map(([what]) => what)).toEqual([
      'Could not hide the splash screen',
      'Could not style the status bar',
      'Could not open the browser',
      'Could not leave the app',
    ]);
  });
});
