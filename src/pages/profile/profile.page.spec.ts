import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { emptyResult, type HttpAnswer } from '../../core/http/http-answer';
import type { ReadResult } from '../../core/http/post-outcome';
import { CustomerRepository, PushRepository, UserRepository } from '../../core/repositories';
import type { PostOutcome } from '../../core/repositories/base-repository';
import { LoadingService } from '../../core/services/loading.service';
import { SettingsService } from '../../core/services/settings.service';
import { ThemeService } from '../../core/services/theme.service';
import { ThemeName } from '../../core/types/theme-name';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { tapSwitch } from '../../testing/switch-taps';
import type { NotificationGroup } from './notification-rows';
import { ProfilePage } from './profile.page';

const LANGS = [
  { lang: 'en', text: 'English', direction: 'LTR' },
  { lang: 'he', text: 'עברית', direction: 'RTL' },
];

const HEBREW_NAMES = [
  { lang: 'en', text: 'אנגלית', direction: 'LTR' },
  { lang: 'he', text: 'עברית', direction: 'RTL' },
];

function kind(id: number, name: string, groupName: string, fields: Record<string, unknown> = {}) {
  return { id, name, groupName, module: 'Fuel Sales', icon: 'sales', enabled: true, ...fields };
}

const SCHEMA = [
  kind(1, 'Drop In Sales', 'Sales'),
  kind(2, 'Low Daily Sales', 'Sales'),
  kind(3, 'No Sales', 'Sales'),
  kind(4, 'Price Changed', '', { module: 'Pricing', icon: 'pricing' }),
  kind(5, 'Fuel Delivery', 'Wet Inventory', { module: 'Wet Inventory' }),
];

function answer(json: unknown): HttpAnswer {
  return { status: 200, body: JSON.stringify(json), json: () => json };
}

interface HeldPost {
  body: Record<string, unknown>;
  settle(outcome: PostOutcome): void;
}

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let posts: HeldPost[];
  let alerts: FakeAlerts;
  let users: {
    GetLanguages: ReturnType<typeof vi.fn>;
    GetLocal: ReturnType<typeof vi.fn>;
    getUserNotifications: ReturnType<typeof vi.fn>;
    UpdateUserLanguage: ReturnType<typeof vi.fn>;
  };
  let settings: { setLanguage: ReturnType<typeof vi.fn> };
  let themes: { theme: ThemeService['theme']; setTheme: ReturnType<typeof vi.fn> };
  let loading: { showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };
  let saved: unknown;
  let schema: unknown;
  /** The schema read's outcome; its value is `schema` unless a test sets one. */
  let schemaRead: () => ReadResult;
  /** The rights read's answer; null when it fails. */
  let rights: string[] | null;

  beforeEach(() => {
    posts = [];
    alerts = new FakeAlerts();
    saved = [{ id: 9, pushNotificationId: 2, enabled: false, userId: 'u-1' }];
    schema = SCHEMA;
    schemaRead = () => ({ ok: true, value: schema });
    rights = ['Fuel Sales', 'Pricing', 'Wet Inventory'];
    users = {
      GetLanguages: vi.fn(async () => answer(LANGS)),
      GetLocal: vi.fn(async () => null),
      getUserNotifications: vi.fn(async () => answer(saved)),
      UpdateUserLanguage: vi.fn(async () => ({ ok: true, body: [] })),
    };
    settings = { setLanguage: vi.fn() };
    themes = {
      theme: new BehaviorSubject({ theme: ThemeName.Dark, chartLines: '' }),
      setTheme: vi.fn(),
    };
    loading = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
    };
  });

  afterEach(() => {
    fixture?.destroy();
    localStorage.clear();
  });

  async function open(): Promise<ProfilePage> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: UserRepository, useValue: users },
        {
          provide: PushRepository,
          useValue: {
            GetNotificationSchema: vi.fn(async () => schemaRead()),
            TryPost: vi.fn(
              (body: Record<string, unknown>) =>
                new Promise<PostOutcome>((done) => posts.push({ body, settle: done })),
            ),
          },
        },
        {
          provide: CustomerRepository,
          useValue: {
            getAccessRight: vi.fn(
              async () => rights?.map((moduleName) => ({ moduleName })) ?? null,
            ),
          },
        },
        { provide: SettingsService, useValue: settings },
        { provide: ThemeService, useValue: themes },
        { provide: LoadingService, useValue: loading },
        { provide: AlertController, useValue: alerts },
      ],
    });
    fixture = TestBed.createComponent(ProfilePage);
    fixture.detectChanges();
    await shown();
    return fixture.componentInstance;
  }

  async function shown(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  function rows(): string[] {
    return [...fixture.nativeElement.querySelectorAll('ion-item ion-toggle')].map(
      (toggle: HTMLIonToggleElement) =>
        `${withoutBidiMarks(toggle.textContent)?.trim()} ${toggle.checked ? 'on' : 'off'}`,
    );
  }

  function group(page: ProfilePage, name: string): NotificationGroup {
    return page.schema?.find((row) => row.name === name) as NotificationGroup;
  }

  async function answerPosts(...outcomes: PostOutcome[]): Promise<void> {
    await settle();
    outcomes.forEach((outcome, i) => posts[i].settle(outcome));
    await shown();
  }

  it('shows the kinds of the rights folded into groups, with the saved states, then hides the overlay', async () => {
    const page = await open();
    expect(page.languageLabel).toBe('English');
    expect(rows()).toEqual(['Sales on', 'Price Changed on', 'Wet Inventory on']);
    expect(group(page, 'Sales').subSettings.map((m) => m.enabled)).toEqual([true, false, true]);
    expect(loading.showLoading).toHaveBeenCalledTimes(1);
    expect(loading.hideLoading).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.textContent).toContain('Notifications');
  });

  it.each([
    ['every kind lies outside the rights', () => (rights = ['Equipment'])],
    ['the schema answer is not a list', () => (schema = {})],
    ['the saved settings are not a list', () => (saved = { id: 1 })],
  ])('shows no notification section and no failure when %s', async (_, arrange) => {
    arrange();
    const page = await open();
    expect(rows()).toEqual([]);
    expect(fixture.nativeElement.querySelector('.profile-notifications')).toBeNull();
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();
    expect(loading.hideLoading).toHaveBeenCalledTimes(1);
    expect(page.langs).toEqual(LANGS);
  });

  it.each([
    ['the saved settings', () => users.getUserNotifications.mockResolvedValueOnce(emptyResult())],
    ['the schema', () => (schemaRead = () => ({ ok: false, value: undefined }))],
    ['the rights', () => (rights = null)],
    [
      'a read refused by the certificate check',
      () => users.getUserNotifications.mockRejectedValueOnce(new Error('refused')),
    ],
  ])(
    'says so when %s could not be read, rather than showing no kinds, and reads again from the line',
    async (_, arrange) => {
      arrange();
      await open();
      expect(rows()).toEqual([]);
      expect(loading.hideLoading).toHaveBeenCalledTimes(1);
      expect(fixture.nativeElement.querySelector('read-failure-line')).not.toBeNull();

      schemaRead = () => ({ ok: true, value: schema });
      rights = ['Fuel Sales', 'Pricing', 'Wet Inventory'];
      fixture.nativeElement.querySelector('.read-failure-retry').click();
      await shown();
      expect(rows()).toEqual(['Sales on', 'Price Changed on', 'Wet Inventory on']);
      expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();
      expect(users.GetLanguages).toHaveBeenCalledTimes(1);
    },
  );

  it('says so when the languages could not be read, offers none, and reads them again from the line', async () => {
    users.GetLanguages.mockResolvedValueOnce(emptyResult());
    const page = await open();
    expect(page.languageLabel).toBe('');
    expect(fixture.nativeElement.querySelector('read-failure-line')).not.toBeNull();
    page.openLanguages();
    expect(alerts.shown).toHaveLength(0);

    fixture.nativeElement.querySelector('.read-failure-retry').click();
    await shown();
    expect(page.languageLabel).toBe('English');
    expect(fixture.nativeElement.querySelector('read-failure-line')).toBeNull();
    expect(users.getUserNotifications).toHaveBeenCalledTimes(1);
  });

  it('switching a group of three off posts one setting per member, in order, and opens the members', async () => {
    const page = await open();
    const sales = group(page, 'Sales');
    page.switched(sales, false);
    await shown();
    expect(posts.map((post) => post.body)).toEqual([
      { enabled: false, groupName: 'Sales', pushNotificationId: 1, name: 'Drop In Sales' },
      { id: 9, pushNotificationId: 2, enabled: false, userId: 'u-1' },
      { enabled: false, groupName: 'Sales', pushNotificationId: 3, name: 'No Sales' },
    ]);
    expect(rows()).toEqual([
      'Sales off',
      'Drop In Sales off',
      'Low Daily Sales off',
      'No Sales off',
      'Price Changed on',
      'Wet Inventory on',
    ]);
    await answerPosts(...Array(3).fill({ ok: true, body: 57 }));
    expect(alerts.shown).toEqual([]);
  });

  it('switching one member leaves its group switch as it was', async () => {
    const page = await open();
    const sales = group(page, 'Sales');
    page.toggleMembers(sales);
    page.switched(sales.subSettings[0], false);
    await answerPosts({ ok: true, body: 57 });
    expect(sales.enabled).toBe(true);
    expect(rows().slice(0, 2)).toEqual(['Sales on', 'Drop In Sales off']);
  });

  it('creates a setting, then updates it with the id answered; a change meanwhile waits for the answer', async () => {
    const page = await open();
    const price = page.schema?.[1] as { enabled: boolean };
    page.switched(price as never, false);
    await shown();
    page.switched(price as never, true);
    await shown();
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ enabled: false, pushNotificationId: 4, name: 'Price Changed' });
    await answerPosts({ ok: true, body: 41 });
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toEqual({
      id: 41,
      enabled: true,
      pushNotificationId: 4,
      name: 'Price Changed',
    });
    expect(page.notifications.filter((setting) => setting.pushNotificationId === 4)).toHaveLength(
      1,
    );
  });

  it('saves the kind of the row whose switch is tapped, a member of an open group included', async () => {
    const page = await open();
    tapSwitch(fixture.nativeElement, 'Price Changed', false);
    await shown();
    page.toggleMembers(group(page, 'Sales'));
    await shown();
    tapSwitch(fixture.nativeElement, 'No Sales', false);
    await shown();
    expect(posts.map(({ body }) => [body['name'], body['enabled']])).toEqual([
      ['Price Changed', false],
      ['No Sales', false],
    ]);
    expect(rows()).toEqual([
      'Sales on',
      'Drop In Sales on',
      'Low Daily Sales off',
      'No Sales off',
      'Price Changed off',
      'Wet Inventory on',
    ]);
  });

  it.each([
    ['Language', '.profile-language'],
    ['Theme', '.profile-theme'],
  ])('opens the %s choice from its row', async (name, row) => {
    await open();
    alerts.closeAtOnce = false;
    fixture.nativeElement.querySelector(`ion-item${row}`).click();
    await alerts.toHaveShown(1);
    expect(alerts.shown[0].options.htmlAttributes?.['aria-label']).toBe(name);
  });

  it('puts a switch back and says so when its save fails', async () => {
    const page = await open();
    page.switched(page.schema![1], false);
    await answerPosts({ ok: false, body: [] });
    expect(rows()[1]).toBe('Price Changed on');
    expect(page.notifications.at(-1)?.enabled).toBe(true);
    await alerts.toHaveShown(1);
    expect(alerts.texts()).toEqual([
      { message: 'The setting could not be saved. Please try again', buttons: ['OK'] },
    ]);
  });

  it.each([
    ['off and on', [false, true], 'on'],
    ['off, on and off', [false, true, false], 'off'],
  ])(
    'keeps the last of a switch set %s when the first save fails after them',
    async (_case, states, ends) => {
      const page = await open();
      const price = page.schema![1];
      for (const state of states) {
        page.switched(price, state);
        await shown();
      }
      await answerPosts({ ok: false, body: [] });
      for (let i = 1; i < states.length; i++) {
        posts[i].settle({ ok: true, body: 41 });
        await shown();
      }
      expect(rows()[1]).toBe(`Price Changed ${ends}`);
      expect(posts).toHaveLength(states.length);
      expect(posts.at(-1)?.body['enabled']).toBe(states.at(-1));
      expect(page.notifications.at(-1)?.enabled).toBe(ends === 'on');
    },
  );

  it('puts a group back only when none of its members could be saved', async () => {
    const page = await open();
    const sales = group(page, 'Sales');
    page.switched(sales, false);
    await answerPosts({ ok: false, body: [] }, { ok: true, body: [] }, { ok: false, body: [] });
    expect(sales.enabled).toBe(false);
    expect(sales.subSettings.map((m) => m.enabled)).toEqual([true, false, true]);
    await alerts.toHaveShown(1);

    page.switched(sales, true);
    await answerPosts(...Array(6).fill({ ok: false, body: [] }));
    expect(sales.enabled).toBe(false);
  });

  describe('language', () => {
    it('posts the choice, then applies and stores it', async () => {
      const page = await open();
      await page.changeLanguage('he');
      expect(users.UpdateUserLanguage).toHaveBeenCalledWith('he');
      expect(settings.setLanguage).toHaveBeenCalledWith(LANGS[1]);
      expect(page.language).toBe('he');
      expect(JSON.parse(localStorage.getItem('language') ?? 'null')).toEqual(LANGS[1]);
    });

    it.each([
      ['the names in the new language', answer(HEBREW_NAMES), HEBREW_NAMES],
      ['no list', emptyResult(), LANGS],
    ])(
      'lists the languages the choice read anew, keeping them when it gave %s',
      async (_case, fresh, listed) => {
        const page = await open();
        users.GetLanguages.mockResolvedValueOnce(fresh);
        await page.changeLanguage('he');
        expect(page.langs).toEqual(listed);
        expect(page.languageLabel).toBe('עברית');
      },
    );

    it('stays as it was and says so when the back end refuses the choice', async () => {
      localStorage.setItem('zavoli-lang', 'en');
      users.UpdateUserLanguage.mockResolvedValue({ ok: false, body: [] });
      const page = await open();
      await page.changeLanguage('he');
      expect(settings.setLanguage).not.toHaveBeenCalled();
      expect(page.language).toBe('en');
      expect(localStorage.getItem('language')).toBeNull();
      await alerts.toHaveShown(1);
      expect(alerts.texts()).toEqual([
        { message: 'The language could not be changed. Please try again', buttons: ['OK'] },
      ]);
    });

    it('holds the Language row shut while a choice is saved, and opens it again after', async () => {
      let answerSave: (outcome: { ok: boolean; body: unknown[] }) => void = () => undefined;
      users.UpdateUserLanguage.mockReturnValue(new Promise((done) => (answerSave = done)));
      const page = await open();
      const row = (): HTMLIonItemElement =>
        fixture.nativeElement.querySelector('ion-item.profile-language');
      expect(row().disabled, 'Language row before any choice').toBe(false);
      const saving = page.changeLanguage('he');
      await shown();
      expect(row().disabled, 'Language row while the choice is saved').toBe(true);
      void page.changeLanguage('he');
      await shown();
      expect(users.UpdateUserLanguage, 'choices sent while one is saved').toHaveBeenCalledOnce();
      answerSave({ ok: true, body: [] });
      await saving;
      await shown();
      expect(row().disabled, 'Language row once the choice is saved').toBe(false);
    });

    it('sends nothing for a code the list does not hold', async () => {
      const page = await open();
      await page.changeLanguage('xx');
      expect(users.UpdateUserLanguage).not.toHaveBeenCalled();
      expect(settings.setLanguage).not.toHaveBeenCalled();
    });

    it('opens one option dialog whose tap on an option is the choice', async () => {
      const page = await open();
      alerts.closeAtOnce = false;
      page.openLanguages();
      page.openLanguages();
      await alerts.toHaveShown(1);
      const { options } = alerts.shown[0];
      expect(options.cssClass).toBe('alert-no-buttons alert-no-head');
      expect(options.buttons).toBeUndefined();
      const hebrew = options.inputs?.find((input) => input.value === 'he');
      hebrew?.handler?.(hebrew);
      await settle();
      expect(alerts.shown).toHaveLength(1);
      expect(users.UpdateUserLanguage).toHaveBeenCalledWith('he');
    });
  });

  it('hands a theme choice to the theme service', async () => {
    const page = await open();
    page.changeTheme(ThemeName.Light);
    expect(themes.setTheme).toHaveBeenCalledWith(ThemeName.Light);
  });

  it.each([
    ['another theme', ThemeName.Light, [[ThemeName.Light]]],
    ['the theme in use', ThemeName.Dark, []],
  ])(
    'lists the themes by their names in the language in use, and sets %s only when it differs',
    async (_case, picked, set) => {
      const page = await open();
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('fr', { Theme: 'Thème', Light: 'Clair', Dark: 'Sombre' });
      translate.use('fr');
      alerts.closeAtOnce = false;
      page.openThemes();
      page.openThemes();
      await alerts.toHaveShown(1);
      const { options } = alerts.shown[0];
      expect(options.htmlAttributes?.['aria-label']).toBe('Thème');
      const inputs = options.inputs ?? [];
      expect(inputs.map(({ label, value, checked }) => [label, value, checked])).toEqual([
        ['Clair', ThemeName.Light, false],
        ['Sombre', ThemeName.Dark, true],
      ]);
      const input = inputs.find(({ value }) => value === picked);
      input?.handler?.(input);
      await settle();
      expect(themes.setTheme.mock.calls).toEqual(set);
      expect(alerts.shown, 'dialogs opened').toHaveLength(1);
    },
  );
});
