import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ChartComponent } from '../../components/chart/chart.component';
import { AlertRepository } from '../../core/repositories';
import { ThemeService } from '../../core/services/theme.service';
import { ThemeName } from '../../core/types/theme-name';
import { piecesOf } from '../../testing/bidi-marks';
import { openedScreen } from '../../testing/opened-screen';
import { usePinnedClock } from '../../testing/pinned-clock';
import { LocalAccountTrendPage } from './local-account-trend.page';

@Component({ selector: 'zv-chart', template: '' })
class ChartStub {
  @Input() options: unknown;
  @Input() height = 0;
}

describe('LocalAccountTrendPage', () => {
  usePinnedClock('UTC', '2026-12-28T21:53:00Z');

  it('shows the time of the list answer the account came with, also after drawing again', () => {
    const account = {
      name: 'Harbour Taxis',
      vehicles: 1250,
      liters: [{ date: '2026-12-01T00:00:00', liters: 9 }],
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertRepository, useValue: { getAlertCount: async () => 0 } },
        {
          provide: ThemeService,
          useValue: { theme: new BehaviorSubject({ theme: ThemeName.Dark, chartLines: '' }) },
        },
      ],
    });
    TestBed.overrideComponent(LocalAccountTrendPage, {
      remove: { imports: [ChartComponent] },
      add: { imports: [ChartStub] },
    });
    const fixture = openedScreen(LocalAccountTrendPage, {
      account,
      updatedAt: new Date('2026-12-28T21:43:00Z'),
    });
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const line = () => element.querySelector('.refresh-text')?.textContent?.replace(/\s+/g, ' ');
    expect(line()).toContain('21:43');
    expect(
      piecesOf(element.querySelector('ion-card-title')?.textContent)?.replace(/\s+/g, ' '),
    ).toBe('⟨Harbour Taxis⟩ (⟨1,250⟩ Vehicles)');

    vi.advanceTimersByTime(60_000);
    (element.querySelector('.refresh-line') as HTMLElement).click();
    fixture.detectChanges();
    expect(line()).toContain('21:43');
  });
});
