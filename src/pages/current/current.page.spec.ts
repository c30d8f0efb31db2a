import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import type { ReadResult } from '../../core/http/post-outcome';
import type { PricingRepository } from '../../core/repositories/pricing-repository';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { CurrentPage } from './current.page';

const PRICES = [
  { id: 1, name: '95', fuel: 1, amount: 1.879 },
  { id: 3, name: 'Diesel', fuel: 3, amount: 1.759 },
];

describe('CurrentPage', () => {
  usePinnedClock('UTC', '2026-12-28T08:00:00Z');
  let alerts: FakeAlerts;
  let read: ReadResult;
  let posted: boolean;
  let repository: {
    TryGet: ReturnType<typeof vi.fn>;
    TryPost: ReturnType<typeof vi.fn>;
  };
  let events: Subject<string>;

  beforeEach(() => {
    alerts = new FakeAlerts();
    read = { ok: true, value: PRICES };
    posted = true;
    repository = {
      TryGet: vi.fn(async () => read),
      TryPost: vi.fn(async () => ({ ok: posted, body: [] })),
    };
    events = new Subject<string>();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: AlertController, useValue: alerts }],
    });
  });

  async function loaded(): Promise<CurrentPage> {
    const view = TestBed.runInInjectionContext(() => new CurrentPage());
    view.events = events;
    view.repSetter = repository as unknown as PricingRepository;
    await settle();
    return view;
  }

  function titles(): unknown[] {
    return alerts.shown.map(({ options }) => options.header);
  }

  it('reads the current prices each time a repository is handed in; a failure keeps them and their time', async () => {
    const view = await loaded();
    expect(repository.TryGet).toHaveBeenCalledWith({}, 'fuel_pricings_current');
    expect(view.pricings).toEqual(PRICES);
    expect(view.updateDate?.toISOString()).toBe('2026-12-28T08:00:00.000Z');

    vi.advanceTimersByTime(60_000);
    read = { ok: false, value: undefined };
    view.repSetter = repository as unknown as PricingRepository;
    await settle();
    expect(repository.TryGet).toHaveBeenCalledTimes(2);
    expect([view.pricings, view.updateDate?.toISOString(), view.failed]).toEqual([
      PRICES,
      '2026-12-28T08:00:00.000Z',
      true,
    ]);
    // Prices that may no longer be the site's are not sent back over its own.
    events.next('prices:send');
    await settle();
    expect(repository.TryPost).not.toHaveBeenCalled();
    await alerts.toHaveShown(1);
    expect(titles()).toEqual(['The prices could not be read. Nothing was sent']);
  });

  it.each([
    [true, 'Prices sent!'],
    [false, 'The prices could not be sent. Please try again'],
  ])('posts the list unchanged on "prices:send"; accepted %s shows "%s"', async (ok, title) => {
    posted = ok;
    const view = await loaded();
    events.next('prices:send');
    await settle();
    expect(repository.TryPost).toHaveBeenCalledExactlyOnceWith(PRICES, undefined);
    await alerts.toHaveShown(1);
    expect(titles()).toEqual([title]);
    expect(alerts.shown[0].options.cssClass).toBe('big-alert');
    expect(view.pricings).toEqual(PRICES);
  });

  it.each([
    ['failed', { ok: false, value: undefined }],
    ['empty', { ok: true, value: [] }],
    ['not a list', { ok: true, value: { id: 1 } }],
  ])('never posts over the site prices after a %s read', async (_, answer) => {
    read = answer;
    await loaded();
    events.next('prices:send');
    await settle();
    expect(repository.TryPost).not.toHaveBeenCalled();
    await alerts.toHaveShown(1);
    expect(titles()).toEqual(['The prices could not be read. Nothing was sent']);
  });

  it('listens to its first stream only, to its own text only, one post at a time', async () => {
    const view = await loaded();
    const later = new Subject<string>();
    view.events = later;
    later.next('prices:send');
    events.next('prices:approve');
    await settle();
    expect(repository.TryPost).not.toHaveBeenCalled();

    let finish!: (outcome: { ok: boolean; body: unknown }) => void;
    repository.TryPost.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    events.next('prices:send');
    events.next('prices:send');
    await settle();
    expect(repository.TryPost).toHaveBeenCalledOnce();
    finish({ ok: true, body: [] });
    await alerts.toHaveShown(1);
    expect(titles()).toEqual(['Prices sent!']);

    events.next('prices:send');
    await alerts.toHaveShown(2);
    expect(repository.TryPost, 'a send once the first has ended').toHaveBeenCalledTimes(2);
  });

  it('stops listening when it goes', async () => {
    const view = await loaded();
    view.ngOnDestroy();
    events.next('prices:send');
    await settle();
    expect(repository.TryPost).not.toHaveBeenCalled();
  });
});
