import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import type { ReadResult } from '../../core/http/post-outcome';
import type { PricingRepository } from '../../core/repositories/pricing-repository';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import type { PickedDay, PickedTime } from './effect-date';
import { ScheduledPage, type Picker } from './scheduled.page';

function scheduled() {
  return {
    centralized: false,
    effect_date: '2027-01-31T09:41:27.512Z',
    pricings: [
      { fuel: 1, amount: 1.879, scheduled: 1.899, approved: true },
      { fuel: 2, amount: 1.989, scheduled: 2.049 },
    ],
  };
}

class FakePicker<T> implements Picker<T> {
  readonly changed = new Subject<T>();
  readonly open = vi.fn();
}

describe('ScheduledPage', () => {
  usePinnedClock('UTC', '2026-12-28T08:00:00Z');
  let alerts: FakeAlerts;
  let read: ReadResult;
  let repository: { TryGet: ReturnType<typeof vi.fn>; TryPost: ReturnType<typeof vi.fn> };
  let events: Subject<string>;

  beforeEach(() => {
    alerts = new FakeAlerts();
    read = { ok: true, value: scheduled() };
    repository = {
      TryGet: vi.fn(async () => read),
      TryPost: vi.fn(async () => ({ ok: true, body: {} })),
    };
    events = new Subject<string>();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertController, useValue: alerts },
        { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
      ],
    });
  });

  async function loaded(): Promise<ScheduledPage> {
    const view = TestBed.runInInjectionContext(() => new ScheduledPage());
    view.events = events;
    view.repSetter = repository as unknown as PricingRepository;
    await settle();
    return view;
  }

  async function approve(): Promise<unknown> {
    events.next('prices:approve');
    await settle();
    const body: unknown = repository.TryPost.mock.calls.at(-1)?.[0];
    // As the back end receives it: dates in their JSON form.
    return body === undefined ? undefined : JSON.parse(JSON.stringify(body));
  }

  function sendButton(): AlertButton {
    return (alerts.shown.at(-1)?.options.buttons as AlertButton[])[0];
  }

  it('approves the change as held, with the picked date and time and each decline', async () => {
    const view = await loaded();
    expect(repository.TryGet).toHaveBeenCalledWith({}, 'fuelscheduledpricings');
    const day = new FakePicker<PickedDay>();
    const time = new FakePicker<PickedTime>();
    view.date = day;
    view.time = time;

    view.displayDate();
    expect(view.scheduledPricings.effect_date).toBeInstanceOf(Date);
    expect(day.open).toHaveBeenCalledOnce();
    day.changed.next({ year: 2027, month: 2, day: 28 });
    time.changed.next({ hour: 6, minute: 15 });

    await view.displayReason(view.entries[0]);
    sendButton().handler?.({ reason: 'Above the street' });

    expect(await approve()).toEqual({
      centralized: false,
      effect_date: '2027-02-28T06:15:27.512Z',
      pricings: [
        { fuel: 1, amount: 1.879, scheduled: 1.899, approved: false, reason: 'Above the street' },
        { fuel: 2, amount: 1.989, scheduled: 2.049 },
      ],
    });
    expect(repository.TryPost.mock.calls[0][1]).toBe('fuelscheduledpricings');
    await alerts.toHaveShown(2);
    expect(alerts.shown.at(-1)?.options.header).toBe('Prices approved!');
  });

  it('sends the text date unchanged when no picker touched it', async () => {
    await loaded();
    expect(await approve()).toMatchObject({ effect_date: '2027-01-31T09:41:27.512Z' });
  });

  it.each([
    ['pending', 1, 'First reason'],
    ['approved', 0, 'First reason'],
  ])('declining a %s entry twice keeps it declined with the latest reason', async (_, at) => {
    const view = await loaded();
    const entry = view.entries[at];
    await view.displayReason(entry);
    sendButton().handler?.({ reason: 'First reason' });
    await view.displayReason(entry);
    sendButton().handler?.({ reason: '' });
    expect(entry).toMatchObject({ approved: false, reason: '' });
  });

  it('asks in the wide dialog (no fuel name while no fuel types are known); "Cancel" changes nothing', async () => {
    const view = await loaded();
    await view.displayReason(view.entries[0]);
    const { options } = alerts.shown[0];
    expect(options).toMatchObject({
      header: 'Scheduled price declined',
      subHeader: '',
      inputs: [{ name: 'reason', placeholder: 'Reason' }],
      cssClass: 'big-alert',
    });
    expect((options.buttons as AlertButton[]).map((button) => button.text)).toEqual([
      'Send',
      'Cancel',
    ]);
    expect(view.entries[0]).toEqual(scheduled().pricings[0]);
    expect(repository.TryPost).not.toHaveBeenCalled();
  });

  it.each([
    ['failed', { ok: false, value: undefined }],
    ['without entries', { ok: true, value: { effect_date: '2027-01-31T09:41:27.512Z' } }],
    ['a list', { ok: true, value: [] }],
  ])('refuses to approve after a %s read', async (_, answer) => {
    read = answer;
    const view = await loaded();
    await approve();
    expect(repository.TryPost).not.toHaveBeenCalled();
    await alerts.toHaveShown(1);
    expect(alerts.shown.map(({ options }) => options.header)).toEqual([
      'The prices could not be read. Nothing was sent',
    ]);
    expect(view.entries).toEqual([]);
  });

  it('tells a refused approval apart, and ignores "prices:send"', async () => {
    repository.TryPost.mockResolvedValue({ ok: false, body: [] });
    await loaded();
    events.next('prices:send');
    await settle();
    expect(repository.TryPost).not.toHaveBeenCalled();
    await approve();
    await alerts.toHaveShown(1);
    expect(alerts.shown.map(({ options }) => options.header)).toEqual([
      'The prices could not be approved. Please try again',
    ]);
  });

  it('opens no picker before one is handed in; a missing date starts from now', async () => {
    read = { ok: true, value: { pricings: [{ fuel: 1 }] } };
    const view = await loaded();
    view.displayTime();
    expect(view.scheduledPricings.effect_date).toBeUndefined();
    const time = new FakePicker<PickedTime>();
    view.time = time;
    time.changed.next({ hour: 17, minute: 30 });
    expect((view.scheduledPricings.effect_date as Date).toISOString()).toBe(
      '2026-12-28T17:30:00.000Z',
    );
  });

  it('opens the time picker alone from the time, holding the text date as a date', async () => {
    const view = await loaded();
    const day = new FakePicker<PickedDay>();
    const time = new FakePicker<PickedTime>();
    view.date = day;
    view.time = time;
    view.displayTime();
    expect(time.open).toHaveBeenCalledOnce();
    expect(day.open).not.toHaveBeenCalled();
    expect((view.scheduledPricings.effect_date as Date).toISOString()).toBe(
      '2027-01-31T09:41:27.512Z',
    );
  });

  it.each([
    ['no entries were read', { ok: true, value: { effect_date: '2027-01-31T09:41:27.512Z' } }],
    ['a newer read replaced the list', { ok: true, value: scheduled() }],
  ])('asks no reason and says the prices were not read when %s', async (_, answer) => {
    const view = await loaded();
    const stale = view.entries[0];
    read = answer;
    view.repSetter = repository as unknown as PricingRepository;
    await settle();
    await view.displayReason(stale);
    await alerts.toHaveShown(1);
    expect(alerts.shown.map(({ options }) => options.header)).toEqual([
      'The prices could not be read. Nothing was sent',
    ]);
    expect(stale).toEqual(scheduled().pricings[0]);
  });
});
