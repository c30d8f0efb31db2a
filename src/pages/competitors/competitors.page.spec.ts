import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import type { ReadResult } from '../../core/http/post-outcome';
import { AppMetaRepository } from '../../core/repositories/app-meta-repository';
import type { PricingRepository } from '../../core/repositories/pricing-repository';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { connectionReturnsTo } from '../../testing/connection-returns';
import { settle } from '../../testing/http-test-bed';
import { usePinnedClock } from '../../testing/pinned-clock';
import { Screens } from '../screens';
import { CompetitorsPage } from './competitors.page';

const ANSWER = [
  {
    id: 1,
    name: 'Harbour Gate Fuel',
    icon: 'assets/img/Light/pump.svg',
    fuels: [
      { id: 11, fuel: 1, value: 1.3 },
      { id: 12, fuel: 3 },
    ],
  },
];

describe('CompetitorsPage', () => {
  usePinnedClock('UTC', '2026-12-28T08:00:00Z');
  let fixture: ComponentFixture<CompetitorsPage>;
  let read: ReadResult;
  let repository: { TryGet: ReturnType<typeof vi.fn> };
  let navigation: { push: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    read = { ok: true, value: ANSWER };
    repository = { TryGet: vi.fn(async () => read) };
    navigation = { push: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: Navigation, useValue: navigation }],
    });
    fixture = TestBed.createComponent(CompetitorsPage);
  });

  afterEach(() => vi.restoreAllMocks());

  async function handRepository(): Promise<void> {
    fixture.componentRef.setInput('repository', repository as unknown as PricingRepository);
    await settle();
    fixture.detectChanges();
  }

  function prices(): string[] {
    return Array.from(
      fixture.nativeElement.querySelectorAll('.competitor-price'),
      (line: Element) => (withoutBidiMarks(line.textContent) ?? '').replace(/\s+/g, ' ').trim(),
    );
  }

  it('lists each competitor with its prices as they came, read when a repository is handed in', async () => {
    fixture.detectChanges();
    await fixture.componentInstance.reload();
    expect(repository.TryGet).not.toHaveBeenCalled();

    await handRepository();
    expect(repository.TryGet).toHaveBeenCalledExactlyOnceWith({}, 'competitors');
    expect(
      withoutBidiMarks(fixture.nativeElement.querySelector('.competitor-name').textContent),
    ).toBe('Harbour Gate Fuel');
    expect(prices()).toEqual([': $1.3', ': –']);
  });

  it('names each price by its fuel in the language in use', async () => {
    vi.spyOn(AppMetaRepository, 'FuelTypes', 'get').mockReturnValue([
      { id: 1, name: 'Diesel', short_name: 'D', color: '#dd7600' },
    ]);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { Diesel: 'Gasóleo' });
    translate.use('es');
    await handRepository();
    // The second fuel is not among the known types: it has no name.
    expect(prices()).toEqual(['Gasóleo: $1.3', ': –']);
  });

  it('keeps the list and its time through a failed read, and says so', async () => {
    await handRepository();
    vi.advanceTimersByTime(60_000);
    read = { ok: false, value: undefined };
    await fixture.componentInstance.reload();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(withoutBidiMarks(element.querySelector('.refresh-text')?.textContent)).toContain(
      '08:00',
    );
    expect(prices()).toEqual([': $1.3', ': –']);
    expect(element.querySelector('read-failure-line')).not.toBeNull();
  });

  it('reads the list again when the connection returns', async () => {
    await handRepository();
    read = { ok: true, value: [{ id: 2, name: 'Ridge Stop', fuels: [{ fuel: 1, value: 1.41 }] }] };
    await connectionReturnsTo(fixture.nativeElement);
    fixture.detectChanges();
    expect(repository.TryGet).toHaveBeenCalledTimes(2);
    expect(prices()).toEqual([': $1.41']);
  });

  it('opens the editor with the very record and the repository', async () => {
    await handRepository();
    (fixture.nativeElement.querySelector('.competitors-row') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(Screens.CompetitorUpdatePage, {
      competitor: fixture.componentInstance.competitors[0],
      rep: repository,
    });
  });
});
