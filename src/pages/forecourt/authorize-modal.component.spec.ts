import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PrepayStore } from '../../core/forecourt/prepay-store';
import { PumpRepository } from '../../core/forecourt/pump-repository';
import { AuthorizeModal } from './authorize-modal.component';

@Component({
  imports: [AuthorizeModal],
  template: `<authorize-modal [hidden]="false" [id]="id" [name]="name" />`,
})
class DialogHost {
  id = 0;
  name = 'Pump 1';
}

describe('AuthorizeModal', () => {
  let fixture: ComponentFixture<DialogHost>;
  let pumps: PumpRepository;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    pumps = TestBed.inject(PumpRepository);
    fixture = TestBed.createComponent(DialogHost);
  });

  afterEach(() => fixture.destroy());

  function show(id: number): { refusal: string | null; disabled: boolean } {
    fixture.componentInstance.id = id;
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      refusal: element.querySelector('.authorize-refusal')?.textContent?.trim() ?? null,
      disabled: (element.querySelector('.authorize-confirm') as HTMLIonButtonElement).disabled,
    };
  }

  it.each([
    [4, 'The pump reports an error'],
    [6, 'The pump is offline'],
    [7, 'The pump is reserved'],
  ])('says why pump %i cannot start beside the disabled button', (id, refusal) => {
    expect(show(id)).toEqual({ refusal, disabled: true });
  });

  it('starts an idle pump on confirmation and adds its one unpaid row of $ 200, a second tap too', () => {
    vi.useFakeTimers();
    try {
      show(0);
      const rows = TestBed.inject(PrepayStore).getState().length;
      const confirm = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
        '.authorize-confirm',
      );
      confirm?.click();
      confirm?.click();
      expect(TestBed.inject(PrepayStore).getState(), 'the rows added').toHaveLength(rows + 1);
      const added = TestBed.inject(PrepayStore).getState().at(-1);
      expect(added && { pumpId: added.pumpId, name: added.name, cents: added.amountCents }).toEqual(
        {
          pumpId: 0,
          name: 'Pump 1',
          cents: 20000,
        },
      );
      expect(pumps.startRefusal(0)).not.toBeNull();
    } finally {
      pumps.stopAll();
      vi.clearAllTimers();
      vi.useRealTimers();
    }
  });

  it('offers an idle pump, and says so once all pumps are stopped', () => {
    expect(show(0)).toEqual({ refusal: null, disabled: false });
    pumps.stopAll();
    expect(show(0)).toEqual({ refusal: 'The pumps are stopped', disabled: true });
  });
});
