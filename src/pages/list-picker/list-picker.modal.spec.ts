import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { piecesOf } from '../../testing/bidi-marks';
import { openedScreen } from '../../testing/opened-screen';
import { ListPickerModal } from './list-picker.modal';

describe('ListPickerModal', () => {
  let fixture: ComponentFixture<ListPickerModal>;
  let dismiss: ReturnType<typeof vi.fn>;
  const options = [
    { label: 'Morning', value: 1 },
    { label: 'Evening', value: 2 },
    { label: 'Night', value: '3' },
  ];

  function open(inputs: Record<string, unknown>): void {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
    });
    TestBed.overrideComponent(ListPickerModal, { remove: { providers: [ModalController] } });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { Shifts: 'Turnos', Morning: 'Mañana', Cancel: 'Cancelar' });
    translate.use('es');
    fixture = openedScreen(ListPickerModal, { title: 'Shifts', options, ...inputs });
    fixture.detectChanges();
  }

  afterEach(() => fixture.destroy());

  function rows(): HTMLElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('.list-picker-row'));
  }

  function marked(): string[] {
    return rows().map((row) =>
      [row.getAttribute('aria-current'), row.querySelector('ion-icon[name="checkmark"]') !== null]
        .map(String)
        .join(' '),
    );
  }

  it.each([
    ['shift names', true, ['⟨Mañana⟩', '⟨Evening⟩', '⟨Night⟩']],
    ['names as given', false, ['⟨Morning⟩', '⟨Evening⟩', '⟨Night⟩']],
  ])('lists %s, each isolated, under the translated title', (_, translateLabels, labels) => {
    open({ selected: 2, translateLabels });
    expect(fixture.nativeElement.querySelector('.page-title').textContent).toBe('Turnos');
    expect(fixture.nativeElement.querySelector('.list-picker-cancel').textContent).toBe('Cancelar');
    expect(rows().map((row) => piecesOf(row.textContent))).toEqual(labels);
    expect(rows().map((row) => row.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    expect(rows().map((row) => row.getAttribute('aria-setsize'))).toEqual(['3', '3', '3']);
  });

  it.each([
    ['the value chosen', 2, ['null false', 'true true', 'null false']],
    ['only a value of the same type', 3, ['null false', 'null false', 'null false']],
    ['nothing while none is chosen', undefined, ['null false', 'null false', 'null false']],
  ])('marks %s', (_, selected, marks) => {
    open({ selected });
    expect(marked()).toEqual(marks);
  });

  it('hands back the value of the row tapped, and nothing for "Cancel"', async () => {
    open({ selected: 1 });
    rows()[2].click();
    fixture.nativeElement.querySelector('.list-picker-cancel').click();
    expect(dismiss.mock.calls).toEqual([['3'], [undefined]]);
  });

  it('ignores a tap while the list is already closing', async () => {
    open({ selected: 1 });
    dismiss.mockRejectedValue(new Error('overlay does not exist'));
    await expect(fixture.componentInstance.choose(options[0])).resolves.toBeUndefined();
    expect(dismiss).toHaveBeenCalledWith(1);
  });
});
