import { DeferBlockState, TestBed, type ComponentFixture } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { PhoneDevice } from '../core/bridge/phone-device';
import { dayjs } from '../core/dates/dayjs';
import { EventBus } from '../core/events/event-bus.service';
import type { HttpAnswer } from '../core/http/http-answer';
import type { AccessRight } from '../core/models/access-right';
import {
  AppMetaRepository,
  CustomerRepository,
  SiteRepository,
  UserRepository,
} from '../core/repositories';
import { SettingsService } from '../core/services/settings.service';
import { Screens } from '../pages/screens';
import { deferred } from '../testing/deferred';
import type { FakePhoneDevice } from '../testing/fake-bridge';
import { StubIdentityClient } from '../testing/http-test-bed';
import { AppRootComponent } from './app-root.component';
import type { UserInfo } from './identity/identity-client';
import { IdentityFacade } from './identity/identity-facade';
import type { ScreenRef } from './navigation/screen-ref';
import { Navigation } from './navigation/navigation.service';
import { PushRouting } from './push/push-routing.service';
import { SiteRights } from './site/site-rights.service';
import { UnauthorizedHandler } from './unauthorized-handler.service';

const manager: UserInfo = { username: 'manager', id: 'u-1', attributes: { locale: 'en' } };
const LANGS = [
  { lang: 'en', text: 'English', direction: 'LTR' },
  { lang: 'he', text: 'עברית', direction: 'RTL' },
];

function answer(value: unknown): HttpAnswer {
  return { status: 200, body: JSON.stringify(value), json: () => value };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 40; i++) await Promise.resolve();
}

describe('AppRootComponent', () => {
  let user: UserInfo | null;
  let langs: unknown;
  let languagesAnswer: Promise<HttpAnswer> | undefined;
  /** Null answers the rights read as failed. */
  let rights: AccessRight[] | null;
  let roots: ScreenRef[];
  let pushed: [ScreenRef, unknown][];
  let siteInfo: ReturnType<typeof vi.fn>;
  let register: ReturnType<typeof vi.fn>;
  let openPrices: ReturnType<typeof vi.fn>;
  let closeMenu: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<AppRootComponent> | undefined;
  let savedLocale: string;
  let savedLocales: Record<string, ILocale>;
  let authChanged: ((state: string, data: unknown) => void) | undefined;
  let getLocal: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    savedLocale = dayjs.locale();
    // The start-up replaces a language's relative-time words in place; later files read the originals.
    savedLocales = { ...dayjs.Ls };
    user = null;
    langs = LANGS;
    languagesAnswer = undefined;
    rights = [];
    roots = [];
    pushed = [];
    siteInfo = vi.fn();
    closeMenu = vi.fn(async () => true);
    getLocal = vi.fn(async () => user);
    const identity = new StubIdentityClient();
    TestBed.configureTestingModule({
      // Named here so that compileComponents also resolves the menu's deferred parts.
      imports: [AppRootComponent],
      providers: [
        provideTranslateService(),
        { provide: IdentityFacade, useValue: new IdentityFacade(identity) },
        {
          provide: Navigation,
          useValue: {
            attach: vi.fn(),
            setRoot: vi.fn(async (screen: ScreenRef) => void roots.push(screen)),
            push: vi.fn(
              async (screen: ScreenRef, params?: unknown) => void pushed.push([screen, params]),
            ),
            isActive: vi.fn(async () => false),
          },
        },
        { provide: MenuController, useValue: { close: closeMenu, isOpen: async () => false } },
        {
          provide: UserRepository,
          useValue: {
            UserExists: async () => user !== null,
            GetLocal: getLocal,
            GetLanguages: () => languagesAnswer ?? Promise.resolve(answer(langs)),
            getSiteName: () => localStorage.getItem('siteName') ?? undefined,
            setSiteId: async () => undefined,
          },
        },
        {
          provide: SiteRepository,
          useValue: { SiteExists: () => !!localStorage.getItem('siteId'), GetSiteInfo: siteInfo },
        },
        { provide: CustomerRepository, useValue: { getAccessRight: async () => rights } },
        { provide: AppMetaRepository, useValue: { Get: async () => undefined } },
      ],
    });
    vi.spyOn(TestBed.inject(IdentityFacade), 'onAuthChange').mockImplementation((callback) => {
      authChanged = callback;
    });
    const routing = TestBed.inject(PushRouting);
    register = vi.spyOn(routing, 'register').mockImplementation(() => undefined);
    openPrices = vi.spyOn(routing, 'openPricesIfTapped').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    fixture?.destroy();
    fixture = undefined;
    localStorage.clear();
    for (const code of Object.keys(dayjs.Ls)) {
      if (!(code in savedLocales)) delete dayjs.Ls[code];
    }
    Object.assign(dayjs.Ls, savedLocales);
    dayjs.locale(savedLocale);
    document.documentElement.removeAttribute('dir');
    document.body.classList.remove('rtl', 'k-rtl');
    SettingsService.status.rtl = false;
    vi.restoreAllMocks();
  });

  async function start(): Promise<AppRootComponent> {
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(AppRootComponent);
    fixture.detectChanges();
    // The menu is drawn in idle time; here at once.
    for (const block of await fixture.getDeferBlocks())
      await block.render(DeferBlockState.Complete);
    await flush();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function signedInWithSite(): void {
    user = manager;
    localStorage.setItem('knownUserName', 'manager');
    localStorage.setItem('siteName', 'North');
    localStorage.setItem('siteId', '7');
  }

  const device = () => TestBed.inject(PhoneDevice) as FakePhoneDevice;
  const menuTitles = () =>
    [...(fixture?.nativeElement as HTMLElement).querySelectorAll('ion-menu ion-label')].map(
      (label) => label.textContent?.trim(),
    );

  it('opens the login when nobody is signed in, in English, with an empty menu', async () => {
    localStorage.setItem('language', JSON.stringify(LANGS[1]));
    const root = await start();
    expect(roots).toEqual([Screens.LoginPage]);
    expect(root.language).toBe('en');
    expect(root.authorized).toBe(false);
    expect(menuTitles()).toEqual([]);
    // Nothing was read to replace it with.
    expect(JSON.parse(localStorage.getItem('language') ?? 'null')).toEqual(LANGS[1]);
  });

  it.each([
    ['no read before a sign-in', () => undefined, 0, []],
    ['each read once for a signed-in start', signedInWithSite, 1, LANGS],
  ])('makes %s of the two that need a token', async (_case, given, reads, listed) => {
    given();
    const languages = vi.spyOn(TestBed.inject(UserRepository), 'GetLanguages');
    const metadata = vi.spyOn(TestBed.inject(AppMetaRepository), 'Get');
    const root = await start();
    expect(languages).toHaveBeenCalledTimes(reads);
    expect(metadata).toHaveBeenCalledTimes(reads);
    expect(root.langs).toEqual(listed);
  });

  it('shows the first screen of a signed-in start in the stored language while the language list hangs, and applies the list when it answers', async () => {
    signedInWithSite();
    localStorage.setItem('zavoli-lang', 'he');
    const list = deferred<HttpAnswer>();
    languagesAnswer = list.promise;
    const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
    await start();
    expect(roots).toEqual([Screens.HomePage]);
    expect(use).toHaveBeenCalledWith('he');
    expect(document.documentElement.dir).toBe('rtl');
    expect(SettingsService.status.rtl).toBe(false);

    list.resolve(answer(LANGS));
    await flush();
    expect(JSON.parse(localStorage.getItem('language') ?? 'null')).toEqual(LANGS[1]);
    expect(SettingsService.status.rtl).toBe(true);
  });

  it('forgets the stored entry of a start-up language that the language list no longer holds', async () => {
    signedInWithSite();
    localStorage.setItem('zavoli-lang', 'fr');
    localStorage.setItem('language', JSON.stringify({ lang: 'fr', text: 'Français' }));
    const root = await start();
    expect(root.selectedLanguage).toBeUndefined();
    expect(localStorage.getItem('language')).toBeNull();
  });

  it('leaves a language chosen before the language list answered in force', async () => {
    signedInWithSite();
    const list = deferred<HttpAnswer>();
    languagesAnswer = list.promise;
    await start();
    TestBed.inject(SettingsService).changeLanguage('fr');
    const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
    list.resolve(answer(LANGS));
    await flush();
    expect(use).not.toHaveBeenCalled();
    expect(localStorage.getItem('zavoli-lang')).toBe('fr');
  });

  it('starts the known user with a stored site on the home screen and its menu', async () => {
    signedInWithSite();
    rights = [{ moduleName: 'Pricing' }];
    const root = await start();
    expect(roots).toEqual([Screens.HomePage]);
    expect(siteInfo).toHaveBeenCalledTimes(1);
    expect(root.authorized).toBe(true);
    expect(menuTitles()).toEqual([
      'Home',
      'Pricing',
      'Settings',
      'Change Password',
      'About',
      'Help',
      'Logout',
    ]);
    expect(localStorage.getItem('accessRights')).toBe('[{"moduleName":"Pricing"}]');
  });

  it.each([
    ['/logout', Screens.LogoutPage],
    ['/login', Screens.HomePage],
  ])('with a live session, opens %s once and leaves no deep link behind', async (path, screen) => {
    signedInWithSite();
    const base = document.head.appendChild(document.createElement('base'));
    base.href = '/';
    history.replaceState(null, '', path + '?lang=he');
    try {
      await start();
      expect(roots).toEqual([screen]);
      expect(location.pathname + location.search).toBe('/?lang=he');
    } finally {
      history.replaceState(null, '', '/');
      base.remove();
    }
  });

  it('opens the screen of the menu entry tapped', async () => {
    signedInWithSite();
    rights = [{ moduleName: 'Pricing' }];
    await start();
    const entry = (title: string) =>
      [...(fixture?.nativeElement as HTMLElement).querySelectorAll('ion-menu .menu-entry')].find(
        (item) => item.textContent?.trim() === title,
      ) as HTMLElement;
    entry('Pricing').click();
    entry('Home').click();
    await flush();
    expect(pushed).toEqual([[Screens.PricingPage, undefined]]);
    expect(roots).toEqual([Screens.HomePage, Screens.HomePage]);
    expect(closeMenu).toHaveBeenCalledTimes(2);
  });

  it('sends another user to the site choice and remembers the name', async () => {
    signedInWithSite();
    localStorage.setItem('knownUserName', 'newhire');
    await start();
    expect(roots).toEqual([Screens.ChoicePage]);
    expect(localStorage.getItem('knownUserName')).toBe('manager');
  });

  it('registers for push on a phone once a signed-in start page is chosen, once per start', async () => {
    device().phone = true;
    signedInWithSite();
    await start();
    expect(register).toHaveBeenCalledWith();
    TestBed.inject(EventBus).publish('user:authorized');
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers for no push in a browser or without a signed-in user', async () => {
    signedInWithSite();
    await start();
    fixture?.destroy();
    device().phone = true;
    user = null;
    await start();
    expect(register).not.toHaveBeenCalled();
  });

  it('rebuilds the menu on "user:authorized" and then opens the home screen', async () => {
    user = manager;
    localStorage.setItem('knownUserName', 'manager');
    await start();
    expect(roots).toEqual([Screens.ChoicePage]);
    localStorage.setItem('siteId', '7');
    TestBed.inject(SettingsService).siteCount = 2;
    rights = [{ moduleName: 'Wet Inventory' }];
    TestBed.inject(EventBus).publish('user:authorized');
    await flush();
    fixture?.detectChanges();
    await fixture?.whenStable();
    fixture?.detectChanges();
    expect(roots).toEqual([Screens.ChoicePage, Screens.HomePage]);
    expect(menuTitles().slice(0, 4)).toEqual([
      'Home',
      'Wet Inventory',
      'Reconciliation',
      'Choose Site',
    ]);
  });

  it('opens the home screen on "user:authorized" without a stored site, reading no rights', async () => {
    user = manager;
    localStorage.setItem('knownUserName', 'manager');
    await start();
    const ensure = vi.spyOn(TestBed.inject(SiteRights), 'ensure');
    TestBed.inject(EventBus).publish('user:authorized');
    await flush();
    expect(roots).toEqual([Screens.ChoicePage, Screens.HomePage]);
    expect(ensure, 'rights read without a site').not.toHaveBeenCalled();
  });

  it('rebuilds the menu from the rights a site switch reads, showing only its header meanwhile', async () => {
    signedInWithSite();
    rights = [{ moduleName: 'Pricing' }];
    await start();
    expect(menuTitles().slice(0, 2)).toEqual(['Home', 'Pricing']);
    const siteRights = TestBed.inject(SiteRights);
    siteRights.drop();
    fixture?.detectChanges();
    expect(menuTitles()).toEqual([]);
    rights = [{ moduleName: 'Equipment' }];
    await siteRights.read();
    await flush();
    fixture?.detectChanges();
    await fixture?.whenStable();
    fixture?.detectChanges();
    expect(menuTitles().slice(0, 3)).toEqual(['Home', 'Equipment', 'Settings']);
  });

  describe('after a failed read of the rights', () => {
    const failureLine = () =>
      (fixture?.nativeElement as HTMLElement).querySelector('ion-menu read-failure-line');

    async function openMenu(): Promise<void> {
      const menu = (fixture?.nativeElement as HTMLElement).querySelector('ion-menu')!;
      menu.dispatchEvent(new CustomEvent('ionWillOpen'));
      await flush();
      fixture?.detectChanges();
    }

    it('keeps the stored rights in the menu, says so, and reads them again when the menu opens', async () => {
      signedInWithSite();
      localStorage.setItem('accessRights', '[{"moduleName":"Pricing"}]');
      rights = null;
      await start();
      expect(menuTitles().slice(0, 3)).toEqual(['Home', 'Pricing', 'Settings']);
      expect(failureLine()?.textContent).toContain('The access rights could not be read');
      expect(localStorage.getItem('accessRights')).toBe('[{"moduleName":"Pricing"}]');

      await openMenu();
      expect(failureLine()).not.toBeNull();
      rights = [{ moduleName: 'Equipment' }, { moduleName: 'Pricing' }];
      await openMenu();
      expect(menuTitles().slice(0, 4)).toEqual(['Home', 'Equipment', 'Pricing', 'Settings']);
      expect(failureLine()).toBeNull();
      expect(localStorage.getItem('accessRights')).toBe(JSON.stringify(rights));
    });

    it('with none stored, shows the entries every user has, and its "Try again" reads again', async () => {
      signedInWithSite();
      rights = null;
      await start();
      expect(menuTitles()).toEqual([
        'Home',
        'Settings',
        'Change Password',
        'About',
        'Help',
        'Logout',
      ]);
      rights = [{ moduleName: 'Fuel Sales' }];
      (failureLine()?.querySelector('.read-failure-retry') as HTMLElement).click();
      await flush();
      fixture?.detectChanges();
      expect(menuTitles().slice(0, 2)).toEqual(['Home', 'Sales']);
      expect(failureLine()).toBeNull();
    });
  });

  it('opens the site choice on "site:invalid" and hands "push:prices" to the push routing', async () => {
    await start();
    const bus = TestBed.inject(EventBus);
    bus.publish('site:invalid');
    bus.publish('push:prices', { foreground: false });
    await flush();
    expect(roots).toEqual([Screens.LoginPage, Screens.ChoicePage]);
    expect(openPrices).toHaveBeenCalledWith({ foreground: false });
  });

  it('hands "user:unauthorized" with its user to the handler that ends the session', async () => {
    const handle = vi
      .spyOn(TestBed.inject(UnauthorizedHandler), 'handle')
      .mockImplementation(() => undefined);
    await start();
    TestBed.inject(EventBus).publish('user:unauthorized', manager);
    expect(handle).toHaveBeenCalledExactlyOnceWith(manager);
  });

  it('puts the menu on the right in Hebrew and writes dates in Hebrew', async () => {
    localStorage.setItem('zavoli-lang', 'he');
    await start();
    fixture?.detectChanges();
    const menu = (fixture?.nativeElement as HTMLElement).querySelector(
      'ion-menu',
    ) as HTMLIonMenuElement;
    expect(document.documentElement.dir).toBe('rtl');
    // In a right-to-left document the menu's "start" is the right-hand side.
    expect(menu.side).toBe('start');
    // The date library arrives in a chunk of its own once the login screen is drawn.
    await vi.waitFor(() => expect(dayjs.locale()).toBe('he'));
    expect(dayjs().subtract(3, 'hour').fromNow()).toBe('לפני 3 שעות');
  });

  it('counts a language list that is not a list as empty', async () => {
    langs = { lang: 'en' };
    const root = await start();
    expect(root.langs).toEqual([]);
    expect(root.selectedLanguage).toBeUndefined();
    expect(localStorage.getItem('language')).toBeNull();
    expect(roots).toEqual([Screens.LoginPage]);
  });

  it('opens the site choice when the identity service announces a sign-in', async () => {
    await start();
    user = manager;
    getLocal.mockClear();
    authChanged?.('signedin', { username: 'manager' });
    authChanged?.('signedout', undefined);
    await flush();
    expect(roots).toEqual([Screens.LoginPage, Screens.ChoicePage]);
    expect(getLocal).toHaveBeenCalledTimes(1);
  });

  it('sets the home and login screens as root and pushes the others, closing the menu', async () => {
    const root = await start();
    roots.length = 0;
    await root.openPage({ component: Screens.HomePage });
    await root.openPage({ component: Screens.SalesPage });
    await root.openPage({ component: Screens.LoginPage });
    expect(roots).toEqual([Screens.HomePage, Screens.LoginPage]);
    expect(pushed).toEqual([[Screens.SalesPage, undefined]]);
    expect(closeMenu).toHaveBeenCalledTimes(3);
  });
});
