import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SiteSwitch } from '../../app/site/site-switch.service';
import { AlertRepository } from '../../core/repositories/alert-repository';
import { PricingRepository } from '../../core/repositories/pricing-repository';
import { SiteRepository } from '../../core/repositories/site-repository';
import { LoadingService } from '../../core/services/loading.service';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { openedScreen } from '../../testing/opened-screen';
import { PricingPage } from './pricing.page';

const SITE = { id: 102, name: 'Ridgeway Junction', tenantId: 7 };

describe('PricingPage', () => {
  let switched: () => void;
  let refused: () => void;
  let makeCurrent: ReturnType<typeof vi.fn>;
  let tryGet: ReturnType<typeof vi.fn>;
  let getAlertCount: ReturnType<typeof vi.fn>;

  function open(params: Record<string, unknown>): ComponentFixture<PricingPage> {
    makeCurrent = vi.fn((site?: unknown) =>
      site
        ? new Promise<void>((resolve, reject) => {
            switched = resolve;
            refused = () => reject(new Error('site switch refused'));
          })
        : Promise.resolve(),
    );
    tryGet = vi.fn(async () => ({
      ok: true,
      value: [{ amount: 1.879, siteProduct: { name: '95' } }],
    }));
    getAlertCount = vi.fn(async () => 3);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: SiteSwitch, useValue: { makeCurrent } },
        { provide: PricingRepository, useValue: { TryGet: tryGet } },
        { provide: AlertRepository, useValue: { getAlertCount } },
        { provide: SiteRepository, useValue: { currencySymbol: '€' } },
        {
          provide: LoadingService,
          useValue: { showLoading: vi.fn(async () => undefined), hideLoading: vi.fn() },
        },
      ],
    });
    const fixture = openedScreen(PricingPage, params);
    fixture.detectChanges();
    return fixture;
  }

  async function shown(fixture: ComponentFixture<PricingPage>): Promise<string> {
    // Once to create the list after the site switch, once more for its read.
    for (let pass = 0; pass < 2; pass++) {
      await settle();
      fixture.detectChanges();
    }
    return (
      withoutBidiMarks(fixture.nativeElement.querySelector('.price-list')?.textContent) ?? ''
    ).trim();
  }

  it('makes the notified site current before the price list reads', async () => {
    const fixture = open({ site: SITE });
    expect(makeCurrent).toHaveBeenCalledExactlyOnceWith(SITE);
    expect(await shown(fixture)).toBe('');
    expect(tryGet).not.toHaveBeenCalled();

    switched();
    expect(await shown(fixture)).toMatch(/95\s*€1\.88/);
    expect(tryGet).toHaveBeenCalledOnce();
  });

  it('reads and shows no prices when the notified site could not be made current', async () => {
    const fixture = open({ site: SITE });
    refused();
    expect(await shown(fixture), 'prices shown after a failed site switch').toBe('');
    expect(tryGet, 'prices read after a failed site switch').not.toHaveBeenCalled();
  });

  it('keeps the current site when opened without one', async () => {
    const fixture = open({});
    expect(makeCurrent).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(await shown(fixture)).toMatch(/95/);
  });

  it('reads the bell again on every entry, and the prices only once', async () => {
    const fixture = open({});
    await shown(fixture);
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    expect(getAlertCount).toHaveBeenCalledTimes(2);
    expect(tryGet).toHaveBeenCalledOnce();
  });

  it('sends and approves through its own channels', () => {
    const page = open({}).componentInstance;
    const current = vi.fn();
    const scheduled = vi.fn();
    page.currentEvent.subscribe(current);
    page.scheduleEvent.subscribe(scheduled);
    page.sendPrices();
    page.approvePrices();
    expect([current.mock.calls, scheduled.mock.calls]).toEqual([
      [['prices:send']],
      [['prices:approve']],
    ]);
  });
});
