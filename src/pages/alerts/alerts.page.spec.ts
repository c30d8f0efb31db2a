import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import type { ReadResult } from '../../core/http/post-outcome';
import type { SiteAlert } from '../../core/models/site-alert';
import { AlertRepository, AppMetaRepository } from '../../core/repositories';
import { SiteSwitch } from '../../app/site/site-switch.service';
import { LoadingService } from '../../core/services/loading.service';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { openedScreen } from '../../testing/opened-screen';
import { usePinnedClock } from '../../testing/pinned-clock';
import { settledNow } from '../../testing/settled-now';
import { AlertsPage } from './alerts.page';
import { fireCompletedEvent } from '../../testing/completed-event';
import { connectionReturnsTo } from '../../testing/connection-returns';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

function alert(id: number, fields: Record<string, unknown> = {}): SiteAlert {
  return {
    id,
    status: 1,
    startDate: '2026-03-14T10:00:00',
    deviceName: `Device ${id}`,
    alertContent: `Alert ${id}`,
    alertType: { description: 'Level', source: 'ATG', color: 'warning', alertModuleTypeId: 1 },
    alertStatus: { status: '1' },
    siteDataSourceId: 1,
    seen: false,
    ...fields,
  } as SiteAlert;
}

function page(totalCount: number, count: number, from = 1) {
  return {
    totalCount,
    results: Array.from({ length: count }, (_, i) => alert(from + i)),
    query: {},
  };
}

const SITE = { id: 102, name: 'Ridgeway Junction', tenantId: 7 };

describe('AlertsPage', () => {
  usePinnedClock('UTC', '2026-03-14T12:05:00Z');
  let fixture: ComponentFixture<AlertsPage>;
  let calls: string[];
  let pageReads: Deferred<ReadResult>[];
  let countRead: Deferred<unknown>;
  let repo: {
    TryGetAlerts: ReturnType<typeof vi.fn>;
    getAlertCount: ReturnType<typeof vi.fn>;
    tryDeleteAlert: ReturnType<typeof vi.fn>;
    setDeleteAll: ReturnType<typeof vi.fn>;
    setSeen: ReturnType<typeof vi.fn>;
  };
  let meta: { Get: ReturnType<typeof vi.fn> };
  let siteSwitch: { makeCurrent: ReturnType<typeof vi.fn> };
  let loading: { showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> };
  let dialogs: { create: ReturnType<typeof vi.fn> };
  /** The role the next dialog is dismissed with. */
  let dismissRole: string | undefined;

  beforeEach(() => {
    calls = [];
    pageReads = [];
    countRead = deferred();
    dismissRole = undefined;
    repo = {
      TryGetAlerts: vi.fn((top: number, skip: number) => {
        calls.push(`page ${top}/${skip}`);
        const read = deferred<ReadResult>();
        pageReads.push(read);
        return read.promise;
      }),
      getAlertCount: vi.fn(() => {
        calls.push('count');
        return countRead.promise;
      }),
      tryDeleteAlert: vi.fn(async () => ({ ok: true, body: [] })),
      setDeleteAll: vi.fn(async () => []),
      setSeen: vi.fn(async () => []),
    };
    meta = {
      Get: vi.fn(async () => {
        calls.push('metadata');
        return { call_status: [{ id: 1, name: 'Open' }] };
      }),
    };
    siteSwitch = {
      makeCurrent: vi.fn(async (site?: unknown) => {
        if (site) calls.push('site');
      }),
    };
    loading = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
    };
    dialogs = {
      create: vi.fn(async () => ({
        present: vi.fn(async () => undefined),
        onDidDismiss: async () => ({ role: dismissRole }),
      })),
    };
  });

  afterEach(() => {
    fixture?.destroy();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  async function open(params: Record<string, unknown> = {}): Promise<AlertsPage> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertRepository, useValue: repo },
        { provide: AppMetaRepository, useValue: meta },
        { provide: SiteSwitch, useValue: siteSwitch },
        { provide: LoadingService, useValue: loading },
        { provide: AlertController, useValue: dialogs },
      ],
    });
    fixture = openedScreen(AlertsPage, params);
    fixture.detectChanges();
    await shown();
    return fixture.componentInstance;
  }

  async function shown(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  async function answerPage(answer: unknown, index = pageReads.length - 1): Promise<void> {
    pageReads[index].resolve({ ok: true, value: answer });
    await shown();
  }

  async function failPage(): Promise<void> {
    pageReads[pageReads.length - 1].resolve({ ok: false, value: undefined });
    await shown();
  }

  /** The failure line's message and time; null when none is shown. */
  function failureLine(): [string | null, string | null] | null {
    if (!fixture.nativeElement.querySelector('read-failure-line')) return null;
    return [text('.read-failure-message'), text('.read-failure-time')];
  }

  function text(selector: string): string | null {
    const found: HTMLElement | null = fixture.nativeElement.querySelector(selector);
    return withoutBidiMarks(found?.textContent)?.replace(/\s+/g, ' ').trim() ?? null;
  }

  /** The devices of the alerts the list holds; it draws only those near the view. */
  function devices(): string[] {
    return fixture.componentInstance.alerts.results.map((alert) => String(alert.deviceName));
  }

  function drawnDevices(): string[] {
    return [...fixture.nativeElement.querySelectorAll('.alerts-device')].map(
      (row: Element) => withoutBidiMarks(row.textContent) ?? '',
    );
  }

  function scrollOffered(): boolean {
    return fixture.nativeElement.querySelector('ion-infinite-scroll') !== null;
  }

  function completable() {
    return { complete: vi.fn(async () => undefined) };
  }

  describe('opening', () => {
    it('by the bell with 25 of 40 and a count of 3: reads nothing, then pages on from 25', async () => {
      await open({ data: page(40, 25), newAlerts: 3 });
      expect(calls).toEqual(['metadata']);
      expect(loading.showLoading).not.toHaveBeenCalled();
      expect(devices()).toHaveLength(25);
      const drawn = drawnDevices();
      expect(drawn).toEqual(devices().slice(0, drawn.length));
      expect(
        fixture.nativeElement.querySelector('.alerts-row ion-item').getAttribute('aria-setsize'),
      ).toBe('25');
      expect(text('.alerts-total')).toBe('40 Notifications');
      expect(text('.alerts-new')).toBe('3 New');
      expect(scrollOffered()).toBe(true);

      const scroll = completable();
      const more = fixture.componentInstance.loadMore(scroll);
      expect(calls.at(-1)).toBe('page 25/25');
      await answerPage(page(40, 15, 26));
      await more;
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      expect(devices()).toEqual([...Array(40)].map((_, i) => `Device ${i + 1}`));
      expect(text('.alerts-new')).toBeNull();
      expect(scrollOffered()).toBe(false);
    });

    it.each([
      ['no parameters', {}],
      ['a failed first page from the bell', { data: [], newAlerts: [] }],
      ['a page record without results', { data: { totalCount: 3 }, newAlerts: 0 }],
      ['text for a page', { data: '25 alerts', newAlerts: 'many' }],
    ])('with %s: reads the count and the first page side by side', async (_case, params) => {
      const shownPage = await open(params);
      expect(calls).toEqual(['metadata', 'count', 'page 25/0']);
      expect(loading.showLoading).toHaveBeenCalledTimes(1);
      expect(text('.alerts-new')).toBeNull();
      countRead.resolve(5);
      await answerPage(page(60, 25));
      expect(loading.hideLoading).toHaveBeenCalledTimes(1);
      expect(text('.alerts-total')).toBe('60 Notifications');
      expect(text('.alerts-new')).toBe('5 New');
      expect(scrollOffered()).toBe(true);
      expect(shownPage.callStatus).toEqual([{ id: 1, name: 'Open' }]);
    });

    it('after failed reads says so without counts, and its "Try again" reads the first page', async () => {
      await open();
      countRead.resolve([]);
      await failPage();
      expect(loading.hideLoading).toHaveBeenCalledTimes(1);
      expect(devices()).toEqual([]);
      expect(failureLine()).toEqual(['The data could not be read', null]);
      expect(text('.alerts-total')).toBe('Notifications');
      expect(text('.alerts-new')).toBeNull();
      expect(scrollOffered()).toBe(false);

      (fixture.nativeElement.querySelector('.read-failure-retry') as HTMLElement).click();
      expect(calls.at(-1)).toBe('page 25/0');
      await answerPage(page(60, 25));
      expect(devices()).toHaveLength(25);
      expect(failureLine()).toBeNull();
      expect(scrollOffered()).toBe(true);
    });

    it('after an answer that is no page shows an empty list, not a failure', async () => {
      await open();
      await answerPage(undefined);
      expect(devices()).toEqual([]);
      expect(failureLine()).toBeNull();
    });

    it('by a push action with a site: makes it the current site before anything is read', async () => {
      await open({ site: SITE });
      expect(siteSwitch.makeCurrent).toHaveBeenCalledExactlyOnceWith(SITE);
      expect(calls).toEqual(['site', 'metadata', 'count', 'page 25/0']);
    });

    it('reads nothing when the metadata read rejects', async () => {
      meta.Get.mockRejectedValue(new Error('offline'));
      await open({ site: SITE });
      expect(repo.TryGetAlerts).not.toHaveBeenCalled();
      expect(repo.getAlertCount).not.toHaveBeenCalled();
      expect(devices()).toEqual([]);
    });

    it('still reads the alerts when no metadata could be had', async () => {
      meta.Get.mockResolvedValue(undefined);
      const shownPage = await open({ data: page(3, 3) });
      expect(devices()).toHaveLength(3);
      expect(shownPage.callStatus).toEqual([]);
    });
  });

  describe('paging', () => {
    it('a refresh keeps the rows until the first page replaces them, and counts the growth of the total as new', async () => {
      const shownPage = await open({ data: page(40, 25), newAlerts: 3 });
      const refresher = completable();
      const refresh = shownPage.loadAlerts(true, refresher);
      await shown();
      expect(calls.at(-1)).toBe('page 25/0');
      expect(devices()).toHaveLength(25);
      await answerPage(page(43, 25, 101));
      await refresh;
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      expect(devices()[0]).toBe('Device 101');
      expect(text('.alerts-total')).toBe('43 Notifications');
      expect(text('.alerts-new')).toBe('3 New');
    });

    it.each([
      ['refresh', true, 'The data could not be read', 'page 25/0'],
      ['next page', false, 'The next alerts could not be read', 'page 25/25'],
    ])(
      'a failed %s keeps the rows and counts, says so with their time, and its retry asks again',
      async (_case, reset, message, again) => {
        const shownPage = await open({ data: page(40, 25), newAlerts: 3 });
        vi.advanceTimersByTime(10 * 60_000);
        const refresher = completable();
        const read = shownPage.loadAlerts(reset, refresher);
        await failPage();
        await read;
        expect(refresher.complete).toHaveBeenCalledTimes(1);
        expect(devices()).toHaveLength(25);
        expect(text('.alerts-total')).toBe('40 Notifications');
        expect(text('.alerts-new')).toBe('3 New');
        expect(failureLine()).toEqual([message, 'Updated: 12:05']);
        // After a failed next page the scroll would only ask again by itself: the line's button does.
        expect(scrollOffered()).toBe(reset);

        (fixture.nativeElement.querySelector('.read-failure-retry') as HTMLElement).click();
        expect(calls.at(-1)).toBe(again);
        await answerPage(page(40, 15, 26));
        expect(failureLine()).toBeNull();
        expect(devices()).toHaveLength(reset ? 15 : 40);
      },
    );

    it('starts one read at a time; a pull meanwhile ends at once and keeps the list', async () => {
      const shownPage = await open({ data: page(60, 25) });
      const first = shownPage.loadMore(completable());
      const second = completable();
      await settledNow(shownPage.loadMore(second), 'a scroll while the next page is read');
      const refresher = completable();
      await settledNow(shownPage.loadAlerts(true, refresher), 'a pull while a page is read');
      expect(second.complete).toHaveBeenCalledTimes(1);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      expect(calls.filter((call) => call.startsWith('page'))).toEqual(['page 25/25']);
      expect(shownPage.alerts.results).toHaveLength(25);

      await answerPage(page(60, 25, 26));
      await first;
      void shownPage.loadMore(completable());
      expect(calls.at(-1)).toBe('page 25/50');
    });

    it.each([
      ['a pull on the list', 'ion-refresher', 'ionRefresh', 'page 25/0', 101, 'Device 125', 25],
      [
        'the scroll near its end',
        'ion-infinite-scroll',
        'ionInfinite',
        'page 25/25',
        26,
        'Device 50',
        50,
      ],
    ])(
      '%s reads its page and ends its wait once the page is in',
      async (_, selector, event, read, from, last, rows) => {
        await open({ data: page(60, 25) });
        const completed = fireCompletedEvent(fixture.nativeElement.querySelector(selector), event);
        expect(calls.at(-1)).toBe(read);
        await answerPage(page(60, 25, from));
        expect(completed).toHaveBeenCalledOnce();
        expect([devices().length, devices().at(-1)]).toEqual([rows, last]);
      },
    );

    it('asks again for the page that failed when the connection returns, and for nothing else', async () => {
      await open({ data: page(60, 25) });
      await connectionReturnsTo(fixture.nativeElement);
      fixture.detectChanges();
      expect(repo.TryGetAlerts, 'a read with none failed').not.toHaveBeenCalled();

      void fixture.componentInstance.loadMore(completable());
      await failPage();
      await connectionReturnsTo(fixture.nativeElement);
      fixture.detectChanges();
      expect(calls).toEqual(['metadata', 'page 25/25', 'page 25/25']);
      await answerPage(page(60, 25, 26));
      expect(failureLine()).toBeNull();
      expect(devices()).toHaveLength(50);
    });

    it('ends its read in every case, even when the read itself rejects', async () => {
      const shownPage = await open({ data: page(60, 25) });
      const refresher = completable();
      const refresh = shownPage.loadAlerts(true, refresher);
      pageReads[0].reject(new Error('boom'));
      await refresh;
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      expect(shownPage.fetchAlertPromise).toBeUndefined();
      fixture.detectChanges();
      expect(devices()).toHaveLength(25);
      expect(failureLine()).not.toBeNull();
    });
  });

  describe('deleting one alert', () => {
    async function swipeDelete(index: number): Promise<void> {
      const options = fixture.nativeElement.querySelectorAll('.alerts-row-delete');
      (options[index] as HTMLElement).click();
      await shown();
    }

    it('removes the row and lowers the counts once the back end has accepted', async () => {
      const shownPage = await open({ data: page(40, 3), newAlerts: 3 });
      const target = shownPage.alerts.results[1];
      await swipeDelete(1);
      expect(repo.tryDeleteAlert).toHaveBeenCalledExactlyOnceWith(target);
      expect(devices()).toEqual(['Device 1', 'Device 3']);
      expect(text('.alerts-total')).toBe('39 Notifications');
      expect(text('.alerts-new')).toBe('2 New');
      expect(dialogs.create).not.toHaveBeenCalled();
    });

    it('ignores a second "Delete" on a row whose deletion is under way: the counts fall once', async () => {
      const answer = deferred<{ ok: boolean; body: unknown }>();
      repo.tryDeleteAlert.mockReturnValue(answer.promise);
      const shownPage = await open({ data: page(40, 3), newAlerts: 3 });
      const target = shownPage.alerts.results[0];
      const first = shownPage.delete(target);
      const second = shownPage.delete(target);
      answer.resolve({ ok: true, body: [] });
      await Promise.all([first, second]);
      fixture.detectChanges();
      expect(repo.tryDeleteAlert).toHaveBeenCalledTimes(1);
      expect(text('.alerts-total')).toBe('39 Notifications');
      expect(text('.alerts-new')).toBe('2 New');
    });

    it('keeps the row and the counts and says so when the deletion failed', async () => {
      repo.tryDeleteAlert.mockResolvedValue({ ok: false, body: [] });
      await open({ data: page(40, 3), newAlerts: 3 });
      await swipeDelete(0);
      await vi.waitFor(() => expect(dialogs.create).toHaveBeenCalled());
      expect(devices()).toEqual(['Device 1', 'Device 2', 'Device 3']);
      expect(text('.alerts-total')).toBe('40 Notifications');
      expect(text('.alerts-new')).toBe('3 New');
      expect(dialogs.create).toHaveBeenCalledExactlyOnceWith({
        message: 'The alert could not be deleted. Please try again',
        buttons: ['OK'],
      });
    });
  });

  describe('deleting all alerts', () => {
    it.each([
      ['"Yes" and the back end deletes them', 'confirm', true, [], '0 Notifications'],
      [
        '"Yes" and the back end fails',
        'confirm',
        false,
        ['Device 1', 'Device 2'],
        '40 Notifications',
      ],
      ['"No"', 'cancel', true, ['Device 1', 'Device 2'], '40 Notifications'],
      ['the backdrop', 'backdrop', true, ['Device 1', 'Device 2'], '40 Notifications'],
    ])('after %s', async (_case, role, deleted, rows, total) => {
      if (!deleted) repo.setDeleteAll.mockRejectedValue({ status: 500 });
      dismissRole = role;
      await open({ data: page(40, 2), newAlerts: 3 });
      (fixture.nativeElement.querySelector('.alerts-delete-all') as HTMLElement).click();
      await vi.waitFor(() => expect(dialogs.create).toHaveBeenCalledTimes(deleted ? 1 : 2));
      await shown();

      const asked = dialogs.create.mock.calls[0][0];
      expect(asked.header).toBe('Delete all alerts?');
      expect(asked.buttons.map((button: { text: string }) => button.text)).toEqual(['Yes', 'No']);
      expect(repo.setDeleteAll).toHaveBeenCalledTimes(role === 'confirm' ? 1 : 0);
      expect(devices()).toEqual(rows);
      expect(text('.alerts-total')).toBe(total);
      expect(text('.alerts-new')).toBe('3 New');
      const reported = dialogs.create.mock.calls.some(
        ([options]) => options.message === 'The alerts could not be deleted. Please try again',
      );
      expect(reported).toBe(!deleted);
    });
  });

  it('drops a page read in flight when "Delete All" is confirmed: no deleted alert returns', async () => {
    dismissRole = 'confirm';
    const shownPage = await open({ data: page(40, 25) });
    const scrolled = shownPage.loadAlerts();
    await shownPage.deleteAll();
    await answerPage(page(40, 15, 26));
    await scrolled;
    fixture.detectChanges();
    expect(devices()).toEqual([]);
    expect(text('.alerts-total')).toBe('0 Notifications');
  });

  describe('rows', () => {
    it('bind back-end text as text, never as markup', async () => {
      const hostile = '<img src="x" onerror="alert(1)">';
      await open({
        data: {
          totalCount: 1,
          results: [alert(1, { deviceName: hostile, alertContent: hostile })],
        },
      });
      expect(devices()).toEqual([hostile]);
      expect(text('.alerts-text')).toBe(hostile);
      expect(fixture.nativeElement.querySelector('ion-label img')).toBeNull();
    });

    it('show an ended alert with its end and duration, dimmed when acknowledged', async () => {
      await open({
        data: {
          totalCount: 1,
          results: [
            alert(1, { status: 3, endDate: '2026-03-14T11:30:00', alertStatus: { status: 2 } }),
          ],
        },
      });
      expect(text('.alerts-received')).toBe('Received: 14/03 10:00');
      expect(text('.alerts-ended')).toBe('Ended: 14/03 11:30');
      expect(text('.alerts-duration')).toBe('Duration: (2h)');
      expect(fixture.nativeElement.querySelector('.alerts-row-dimmed')).not.toBeNull();
      expect(fixture.nativeElement.querySelector('.alerts-status').getAttribute('src')).toBe(
        'assets/img/status/ok.svg',
      );
    });

    it('show an alert without a type with the fallback icon and no description', async () => {
      await open({
        data: {
          totalCount: 1,
          results: [
            alert(1, {
              alertType: undefined,
              alertContent: '',
              siteDataSourceId: 0,
              endDate: '2026-03-14T11:30:00',
            }),
          ],
        },
      });
      expect(fixture.nativeElement.querySelector('.alerts-source').getAttribute('src')).toBe(
        'assets/img/Dark/shift-report.svg',
      );
      expect(text('.alerts-text')).toBe('');
      expect(text('.alerts-ended')).toBeNull();
      expect(text('.alerts-duration')).toBeNull();
      expect(fixture.nativeElement.querySelector('.alerts-status').getAttribute('src')).toBe(
        'assets/img/status/info-neutral.svg',
      );
      expect(fixture.nativeElement.querySelector('.alerts-row-dimmed')).toBeNull();
    });
  });

  it('seen moves the alert to the end, dimmed, with the total one lower; a failure keeps the list', async () => {
    const shownPage = await open({ data: page(40, 3) });
    const [first] = shownPage.alerts.results;
    await shownPage.seen(first);
    fixture.detectChanges();
    expect(devices()).toEqual(['Device 2', 'Device 3', 'Device 1']);
    expect(text('.alerts-total')).toBe('39 Notifications');
    expect(fixture.nativeElement.querySelectorAll('.alerts-row-dimmed')).toHaveLength(1);

    repo.setSeen.mockRejectedValue({ status: 500 });
    await shownPage.seen(shownPage.alerts.results[0]);
    fixture.detectChanges();
    expect(devices()).toEqual(['Device 2', 'Device 3', 'Device 1']);
  });
});
