import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { connectionReturnsTo } from '../../testing/connection-returns';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import type { NotificationTypeGroup } from '../../core/models/notification-groups';
import { PushRepository, UserRepository } from '../../core/repositories';
import type { PostOutcome } from '../../core/repositories/base-repository';
import { NotificationDefaults } from '../../core/services/notification-defaults.service';
import { ThemeService } from '../../core/services/theme.service';
import { ThemeName } from '../../core/types/theme-name';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { deferred } from '../../testing/deferred';
import { settle } from '../../testing/http-test-bed';
import { tapSwitch } from '../../testing/switch-taps';
import { NotificationSettingsPage } from './notification-settings.page';

describe('NotificationSettingsPage', () => {
  let fixtures: ComponentFixture<NotificationSettingsPage>[];
  let alerts: FakeAlerts;
  let offered: unknown;
  let readFails: boolean;
  let outcome: PostOutcome;
  let push: { TryGet: ReturnType<typeof vi.fn>; TryPost: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    fixtures = [];
    alerts = new FakeAlerts();
    offered = [];
    readFails = false;
    outcome = { ok: true, body: [] };
    push = {
      TryGet: vi.fn(async () =>
        readFails ? { ok: false, value: undefined } : { ok: true, value: offered },
      ),
      TryPost: vi.fn(async () => outcome),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: PushRepository, useValue: push },
        { provide: UserRepository, useValue: { GetLocal: vi.fn(async () => null) } },
        {
          provide: ThemeService,
          useValue: { theme: new BehaviorSubject({ theme: ThemeName.Light, chartLines: '' }) },
        },
        { provide: AlertController, useValue: alerts },
      ],
    });
  });

  afterEach(() => fixtures.forEach((fixture) => fixture.destroy()));

  async function open(): Promise<NotificationSettingsPage> {
    const fixture = TestBed.createComponent(NotificationSettingsPage);
    fixtures.push(fixture);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  async function shown(): Promise<void> {
    await settle();
    fixtures.at(-1)?.detectChanges();
  }

  function rows(): string[] {
    const element: HTMLElement = fixtures.at(-1)!.nativeElement;
    return [...element.querySelectorAll('switch-item')].map((item) => {
      const toggle = item.querySelector('ion-toggle') as HTMLIonToggleElement;
      return `${item.className.match(/types-\w+/)?.[0]}: ${withoutBidiMarks(toggle.textContent)?.trim()} ${toggle.checked ? 'on' : 'off'}`;
    });
  }

  function group(page: NotificationSettingsPage, name: string): NotificationTypeGroup {
    return page.notifications!.find((g) => g.name === name)!;
  }

  it('reads the groups with the site id written as null and shows the defaults when none are offered', async () => {
    await open();
    expect(push.TryGet).toHaveBeenCalledWith({ siteId: null }, 'push/GetNotificationTypes');
    expect(rows()).toEqual([
      'types-group: Sales test on',
      'types-single: Price Changed on',
      'types-group: Wet Inventory test on',
      'types-single: Zero Transactions on',
    ]);
  });

  it('shows no switch after a failed read, so no built-in setting passes for a saved one', async () => {
    readFails = true;
    await open();
    const element: HTMLElement = fixtures[0].nativeElement;
    expect(rows()).toEqual([]);
    expect(element.querySelector('read-failure-line')?.textContent).toContain(
      'The data could not be read',
    );

    readFails = false;
    const member = { id: 7, enabled: false, pushNotifications: { name: 'Price Changed' } };
    offered = [{ name: 'Price', enabled: false, notificationsGrouped: [member] }];
    (element.querySelector('.read-failure-retry') as HTMLElement).click();
    await shown();
    expect(rows()[0]).toBe('types-single: Price Changed off');
    expect(element.querySelector('read-failure-line')).toBeNull();
    expect(push.TryPost).not.toHaveBeenCalled();
  });

  it('reads again when the connection returns only while the last read failed', async () => {
    readFails = true;
    await open();
    readFails = false;
    await connectionReturnsTo(fixtures[0].nativeElement);
    await shown();
    expect(rows()[0]).toBe('types-group: Sales test on');
    await connectionReturnsTo(fixtures[0].nativeElement);
    await shown();
    expect(push.TryGet, 'reads made').toHaveBeenCalledTimes(2);
  });

  it('shows the default groups as switched at the next opening, and afresh after sign-out', async () => {
    const first = await open();
    first.groupSwitched(group(first, 'Sales'), false);
    await shown();
    const second = await open();
    expect(group(second, 'Sales').enabled).toBe(false);
    expect(group(second, 'Sales').notificationsGrouped.some((m) => m.enabled)).toBe(false);
    expect(rows()[0]).toBe('types-group: Sales test off');

    TestBed.inject(NotificationDefaults).forget();
    const third = await open();
    expect(group(third, 'Sales').enabled).toBe(true);
    expect(group(third, 'Sales').notificationsGrouped.every((m) => m.enabled)).toBe(true);
  });

  it('shows the kinds of offered groups by their names, and opens a group only while it is on', async () => {
    offered = [
      {
        name: 'Sales',
        enabled: true,
        notificationsGrouped: [
          { id: 31, enabled: true, pushNotifications: { name: 'Drop In Sales' } },
          { id: 32, enabled: false, pushNotifications: { name: 'No Sales' } },
        ],
      },
    ];
    // Each row is drawn for its own record: no two rows of the list share a key.
    const warn = vi.spyOn(console, 'warn');
    const page = await open();
    const sales = group(page, 'Sales');
    page.toggleMembers(sales);
    await shown();
    expect(warn.mock.calls.filter(([text]) => String(text).includes('NG0955'))).toEqual([]);
    warn.mockRestore();
    expect(rows().slice(0, 3)).toEqual([
      'types-group: Sales test on',
      'types-member: Drop In Sales on',
      'types-member: No Sales off',
    ]);
    page.groupSwitched(sales, false);
    await shown();
    expect(rows()[1]).toBe('types-single: Price Changed on');
    page.toggleMembers(sales);
    expect(sales.toggleCollapsed).toBe(true);
  });

  it('posts only the switched member with its new state', async () => {
    const member = { id: 31, enabled: true, pushNotifications: { id: 101, name: 'Drop In Sales' } };
    offered = [{ name: 'Price', enabled: true, notificationsGrouped: [member] }];
    const page = await open();
    page.memberSwitched(page.notifications![0].notificationsGrouped[0], false);
    await shown();
    expect(push.TryPost.mock.calls).toEqual([
      [{ ...member, enabled: false }, 'push/SetNotificationSettings'],
    ]);
  });

  it('switches a member back and says so when its post fails', async () => {
    outcome = { ok: false, body: [] };
    const page = await open();
    page.memberSwitched(group(page, 'Price').notificationsGrouped[0], false);
    await shown();
    expect(rows()[1]).toBe('types-single: Price Changed on');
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
      const first = deferred<PostOutcome>();
      push.TryPost.mockImplementationOnce(() => first.promise);
      const page = await open();
      const price = group(page, 'Price').notificationsGrouped[0];
      for (const state of states) {
        page.memberSwitched(price, state);
        await shown();
      }
      first.resolve({ ok: false, body: [] });
      await shown();
      expect(rows()[1]).toBe(`types-single: Price Changed ${ends}`);
      // Each post sends what the switch shows when it starts: the last sends the last state.
      expect(push.TryPost).toHaveBeenCalledTimes(states.length);
      expect(push.TryPost.mock.lastCall?.[0].enabled).toBe(states.at(-1));
      await alerts.toHaveShown(1);
    },
  );

  describe('a tap on a row switch', () => {
    const tap = (label: string, checked: boolean) =>
      tapSwitch(fixtures.at(-1)!.nativeElement, label, checked);

    it.each([
      ['a group', 'Sales test', ['Drop In Sales', 'Low Daily Sales', 'No Sales']],
      ['a group of one kind', 'Price Changed', ['Price Changed']],
    ])('of %s saves its kinds switched off', async (_case, label, posted) => {
      await open();
      tap(label, false);
      await shown();
      expect(push.TryPost.mock.calls.map(([body]) => [body.name, body.enabled])).toEqual(
        posted.map((name) => [name, false]),
      );
      expect(rows()).toContain(`types-${posted.length > 1 ? 'group' : 'single'}: ${label} off`);
    });

    it('of a kind in an open group saves that kind only', async () => {
      const page = await open();
      page.toggleMembers(group(page, 'Sales'));
      await shown();
      tap('Low Daily Sales', false);
      await shown();
      expect(push.TryPost.mock.calls.map(([body]) => [body.name, body.enabled])).toEqual([
        ['Low Daily Sales', false],
      ]);
      expect(group(page, 'Sales').enabled).toBe(true);
    });

    it('of a group without kinds switches it and saves nothing', async () => {
      offered = [{ name: 'Price', enabled: true, notificationsGrouped: [] }];
      const page = await open();
      tap('Price', false);
      await shown();
      expect(group(page, 'Price').enabled).toBe(false);
      expect(push.TryPost).not.toHaveBeenCalled();
      expect(alerts.shown).toEqual([]);
    });
  });

  it('puts a group switched on back off with its kinds hidden and says so once when none of them could be saved', async () => {
    const page = await open();
    page.groupSwitched(group(page, 'Sales'), false);
    await shown();
    outcome = { ok: false, body: [] };
    page.groupSwitched(group(page, 'Sales'), true);
    await shown();
    expect(rows().slice(0, 2)).toEqual([
      'types-group: Sales test off',
      'types-single: Price Changed on',
    ]);
    expect(group(page, 'Sales').notificationsGrouped.some((m) => m.enabled)).toBe(false);
    await alerts.toHaveShown(1);
    expect(alerts.texts()).toEqual([
      { message: 'The setting could not be saved. Please try again', buttons: ['OK'] },
    ]);
  });

  it('a group switch posts each member in order, then opens the member rows', async () => {
    const page = await open();
    const sales = group(page, 'Sales');
    page.groupSwitched(sales, false);
    await shown();
    expect(push.TryPost.mock.calls.map(([body]) => body)).toEqual([
      { name: 'Drop In Sales', enabled: false, module: 'Fuel Sales' },
      { name: 'Low Daily Sales', enabled: false, module: 'Fuel Sales' },
      { name: 'No Sales', enabled: false, module: 'Fuel Sales' },
    ]);
    expect(sales.toggleCollapsed).toBe(true);
  });
});
