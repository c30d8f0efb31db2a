import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Navigation } from '../../app/navigation/navigation.service';
import { PrepayStore } from '../../core/forecourt/prepay-store';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { usePinnedClock } from '../../testing/pinned-clock';
import { ElectronicJournalPage } from './journal.page';
import { JournalTimePicker } from './journal-time-picker.component';

describe('ElectronicJournalPage', () => {
  usePinnedClock('Asia/Tokyo', '2026-12-28T14:59:00Z');

  let fixture: ComponentFixture<ElectronicJournalPage>;
  let pop: ReturnType<typeof vi.fn>;
  let openModal: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    pop = vi.fn(async () => undefined);
    openModal = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: Navigation, useValue: { pop, openModal } }],
    });
    fixture = TestBed.createComponent(ElectronicJournalPage);
    await Promise.resolve();
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  const element = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement;
  const text = (selector: string) => withoutBidiMarks(element(selector).textContent)?.trim();

  it('shows the time fields as buttons with their placeholders, not as browser fields', () => {
    expect(fixture.nativeElement.querySelector('input')).toBeNull();
    expect([text('#journal-from-field'), text('#journal-to-field')]).toEqual([
      '28/12/2026 23:59',
      '13/03/19 24.00',
    ]);
  });

  it('opens the picker at the time picked before and shows the time it hands back', async () => {
    openModal.mockResolvedValueOnce('2027-01-05T07:04:00');
    element('#journal-to-field').click();
    await Promise.resolve();
    fixture.detectChanges();
    expect(text('#journal-to-field')).toBe('05/01/2027 07:04');
    element('#journal-to-field').click();
    await Promise.resolve();
    fixture.detectChanges();
    expect(openModal.mock.calls.map(([, params]) => params)).toEqual([
      { value: null },
      { value: '2027-01-05T07:04' },
    ]);
    expect(await openModal.mock.calls[0][0].load(), 'the dialog opened').toBe(JournalTimePicker);
    expect(text('#journal-to-field')).toBe('05/01/2027 07:04');
    expect(text('#journal-from-field')).toBe('28/12/2026 23:59');
  });

  it('"Clear All" then "Apply" leaves no unpaid row shown, and removes none', async () => {
    element('.journal-clear').click();
    element('.journal-apply').click();
    await Promise.resolve();
    const store = TestBed.inject(PrepayStore);
    expect(await firstValueFrom(store.getAll())).toEqual([]);
    expect(store.getState()).toHaveLength(5);
    expect(pop).toHaveBeenCalledOnce();
  });

  const rows = (group: string) =>
    [...fixture.nativeElement.querySelectorAll(`.${group} .journal-row`)] as HTMLElement[];
  /** Each row of a group as its name with a tick when checked. */
  const checks = (group: string) =>
    rows(group).map(
      (row) =>
        `${withoutBidiMarks(row.textContent)?.trim()}${row.getAttribute('aria-checked') === 'true' ? ' ✓' : ''}`,
    );

  it('lists every pump record and every state, all checked', () => {
    expect(checks('journal-pumps')).toEqual(
      ['Pump 1', 'Pump 2', 'Pump 3', 'Pump 4', 'Pump 5', 'Pump 7', 'Pump 7', 'Pump 8'].map(
        (name) => `${name} ✓`,
      ),
    );
    expect(checks('journal-states')).toEqual(
      ['Idle', 'In Call', 'Authorized', 'Fueling', 'Error', 'Offline', 'Reserved'].map(
        (name) => `${name} ✓`,
      ),
    );
  });

  it.each<[string, number[], boolean, number[]]>([
    ['all checked', [], false, [100224, 100292, 100293, 100258, 100296]],
    ['pump 1 unchecked', [0], false, [100258, 100296]],
    ['pumps 2 and 3 unchecked', [1, 2], false, [100224, 100292, 100293]],
    ['pump 2 unchecked and checked again', [1, 1], false, [100224, 100292, 100293, 100258, 100296]],
    ['"Clear All", then pump 3', [2], true, [100296]],
    ['"Clear All", then pumps 2 and 4', [1, 3], true, [100258]],
  ])(
    '%s: "Apply" shows the unpaid rows of the checked pumps',
    async (_case, taps, clear, shown) => {
      if (clear) element('.journal-clear').click();
      for (const tap of taps) rows('journal-pumps')[tap].click();
      fixture.detectChanges();
      element('.journal-apply').click();
      await Promise.resolve();
      const store = TestBed.inject(PrepayStore);
      expect(
        (await firstValueFrom(store.getAll())).map((row) => row.id),
        'the unpaid rows shown',
      ).toEqual(shown);
    },
  );

  it('unchecks one state row alone, and "Clear All" clears every row of both groups', () => {
    rows('journal-states')[1].click();
    fixture.detectChanges();
    expect(checks('journal-states').filter((row) => !row.endsWith('✓'))).toEqual(['In Call']);
    expect(checks('journal-pumps').every((row) => row.endsWith('✓'))).toBe(true);
    element('.journal-clear').click();
    fixture.detectChanges();
    expect(
      [...checks('journal-pumps'), ...checks('journal-states')].some((row) => row.endsWith('✓')),
    ).toBe(false);
  });
});
