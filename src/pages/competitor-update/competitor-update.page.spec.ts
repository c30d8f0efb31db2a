import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { FuelUtil } from '../../core/repositories/fuel-util';
import { PricingRepository } from '../../core/repositories/pricing-repository';
import { FakeAlerts } from '../../testing/alert-dialogs';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { openedScreen } from '../../testing/opened-screen';
import { CompetitorUpdatePage } from './competitor-update.page';

/** A light and a dark fuel colour, and one that is no plain hex colour. */
const FUEL_TYPES: Record<number, { short_name: string; color: string }> = {
  1: { short_name: '95', color: '#ffd60a' },
  2: { short_name: '98', color: 'teal' },
  3: { short_name: 'D', color: '#1d3557' },
};

function harbourGate() {
  return {
    id: 1,
    name: 'Harbour Gate Fuel',
    company: 'Brightway Energy',
    fuels: [
      { id: 11, fuel: 1, value: 1.34 },
      { id: 12, fuel: 3, value: 1.749 },
    ],
  };
}

describe('CompetitorUpdatePage', () => {
  let alerts: FakeAlerts;
  let record: ReturnType<typeof harbourGate>;
  let rep: PricingRepository;
  let tryPost: ReturnType<typeof vi.fn>;
  /** The app's own repository, which the screen sends with when it is handed none. */
  let ownPost: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<CompetitorUpdatePage>;

  beforeEach(async () => {
    alerts = new FakeAlerts();
    record = harbourGate();
    tryPost = vi.fn(async () => ({ ok: true, body: [] }));
    ownPost = vi.fn(async () => ({ ok: true, body: [] }));
    rep = Object.assign(Object.create(PricingRepository.prototype), { TryPost: tryPost });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertController, useValue: alerts },
        { provide: PricingRepository, useValue: { TryPost: ownPost } },
        { provide: FuelUtil, useValue: { getFuelType: (id: number) => FUEL_TYPES[id] ?? {} } },
      ],
    });
    fixture = openedScreen(CompetitorUpdatePage, { competitor: record, rep });
    fixture.detectChanges();
    await fixture.whenStable();
  });

  function field(at: number): HTMLInputElement {
    return fixture.nativeElement.querySelectorAll('zv-range input')[at];
  }

  function tap(selector: string, at = 0): void {
    (fixture.nativeElement.querySelectorAll(selector)[at] as HTMLElement).click();
    fixture.detectChanges();
  }

  function type(at: number, text: string): void {
    field(at).value = text;
    field(at).dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  async function send(): Promise<void> {
    tap('.competitor-update-send');
    await settle();
  }

  function sentValues(): unknown[] {
    return tryPost.mock.calls.at(-1)?.[0].fuels.map((price: { value: unknown }) => price.value);
  }

  function titles(): unknown[] {
    return alerts.shown.map(({ options }) => options.header);
  }

  it('sends what was typed and stepped, and the list takes it once accepted', async () => {
    type(0, '1.50');
    tap('.zv-range-add', 0);
    type(1, '1.7');
    expect(field(0).value).toBe('1.51');
    expect(record.fuels[0].value).toBe(1.34);

    await send();
    expect(tryPost).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ id: 1, name: 'Harbour Gate Fuel' }),
      'competitors',
    );
    expect(sentValues()).toEqual([1.51, 1.7]);
    expect(record.fuels.map((price) => price.value)).toEqual([1.51, 1.7]);
    await alerts.toHaveShown(1);
    expect(titles()).toEqual(['Prices updated!']);
    expect(alerts.shown[0].options.cssClass).toBe('big-alert');
  });

  it('keeps the list as it was and the entered prices when the post fails', async () => {
    tryPost.mockResolvedValue({ ok: false, body: [] });
    tap('.zv-range-sub', 1);
    await send();
    await alerts.toHaveShown(1);
    expect(titles()).toEqual(['The prices could not be updated. Please try again']);
    expect(record).toEqual(harbourGate());
    expect(field(1).value).toBe('1.74');
    expect(fixture.componentInstance.draft.fuels[1].value).toBe(1.74);
  });

  it.each([
    ['below 0', '-0.01', 'A price cannot be below 0'],
    ['emptied', '', 'A price is missing. Nothing was sent'],
  ])('refuses a price %s and sends nothing', async (_case, typed, title) => {
    type(0, typed);
    await send();
    expect(tryPost).not.toHaveBeenCalled();
    await alerts.toHaveShown(1);
    expect(titles()).toEqual([title]);
    expect(record).toEqual(harbourGate());
  });

  it("sends a typed price rounded to the stepper's two decimals", async () => {
    type(0, '1.505');
    type(1, '1.7449');
    await send();
    expect(sentValues()).toEqual([1.51, 1.74]);
    expect(field(0).value).toBe('1.51');
  });

  it('sends once while its post is under way', async () => {
    let finish!: (outcome: { ok: boolean; body: unknown }) => void;
    tryPost.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await send();
    expect(fixture.nativeElement.querySelector('.competitor-update-send').disabled).toBe(true);
    await fixture.componentInstance.updatePrices();
    expect(tryPost).toHaveBeenCalledOnce();
    finish({ ok: true, body: [] });
    await alerts.toHaveShown(1);
    expect(titles()).toEqual(['Prices updated!']);
  });

  it.each([
    [1, 'rgb(255, 214, 10)', 'rgb(0, 0, 0)'],
    [3, 'rgb(29, 53, 87)', 'rgb(255, 255, 255)'],
    [2, 'teal', ''],
  ])(
    'draws the badge of fuel %s on its colour, its text readable on it',
    (fuel, background, text) => {
      record.fuels = [{ id: 21, fuel, value: 1.5 }];
      fixture = openedScreen(CompetitorUpdatePage, { competitor: record, rep });
      fixture.detectChanges();
      const badge: HTMLElement = fixture.nativeElement.querySelector('.competitor-fuel-badge');
      expect(
        [badge.style.backgroundColor, badge.style.color],
        'the badge background and text colours',
      ).toEqual([background, text]);
    },
  );

  it.each([
    ['without a repository', undefined],
    ['with something else for one', { TryPost: vi.fn() }],
  ])("sends through the app's own repository when opened %s", async (_, given) => {
    fixture = openedScreen(CompetitorUpdatePage, { competitor: record, rep: given });
    fixture.detectChanges();
    await send();
    expect(ownPost).toHaveBeenCalledOnce();
    if (given) expect(given.TryPost).not.toHaveBeenCalled();
    expect(tryPost).not.toHaveBeenCalled();
  });

  it('shows the competitor in the header', () => {
    const text = (selector: string) =>
      withoutBidiMarks(fixture.nativeElement.querySelector(selector).textContent).trim();
    expect([text('.competitor-update-name'), text('.competitor-update-company')]).toEqual([
      'Harbour Gate Fuel',
      'Brightway Energy',
    ]);
  });
});
