import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { ChartComponent } from '../../components/chart/chart.component';
import { AlertRepository, ReconcileRepository } from '../../core/repositories';
import { piecesOf } from '../../testing/bidi-marks';
import { settle } from '../../testing/http-test-bed';
import { openedScreen } from '../../testing/opened-screen';
import { PromotionsTrendPage } from './promotions-trend.page';

@Component({ selector: 'zv-chart', template: '' })
class ChartStub {
  @Input() options: unknown;
  @Input() height = 0;
}

describe('PromotionsTrendPage', () => {
  let tryGet: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    tryGet = vi.fn(async () => ({ ok: true, value: [{ week: 7, goal: 500, sold: 530 }] }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ReconcileRepository, useValue: { TryGet: tryGet } },
        { provide: AlertRepository, useValue: { getAlertCount: async () => 0 } },
      ],
    });
    TestBed.overrideComponent(PromotionsTrendPage, {
      remove: { imports: [ChartComponent] },
      add: { imports: [ChartStub] },
    });
  });

  it.each([
    ['a promotion', { id: 4, name: 'Coffee' }, '4', '⟨Coffee⟩'],
    ['the summary row', { id: 0, name: 'All Promotions' }, '0', '⟨All Promotions⟩'],
    ['a promotion without its id', { name: 'Tyres' }, '0', '⟨Tyres⟩'],
  ])(
    'reads the trend of %s by its id and heads it with its name',
    async (_, promotion, id, title) => {
      const fixture = openedScreen(PromotionsTrendPage, { promotion });
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      expect(tryGet).toHaveBeenCalledExactlyOnceWith(id, 'promotion_trend');
      expect(piecesOf(fixture.nativeElement.querySelector('ion-card-title').textContent)).toBe(
        title,
      );
      const chart = fixture.debugElement.query(By.directive(ChartStub))
        .componentInstance as ChartStub;
      expect((chart.options as { categories: { labels: string[] } }).categories.labels).toEqual([
        'Week7',
      ]);
      fixture.destroy();
    },
  );
});
