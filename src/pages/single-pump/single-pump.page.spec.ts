import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { PumpRepository } from '../../core/forecourt/pump-repository';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { Screens } from '../screens';
import { SinglePumpPage } from './single-pump.page';
import { configureWithPushSpy } from '../../testing/push-spy';

describe('SinglePumpPage', () => {
  let fixture: ComponentFixture<SinglePumpPage>;
  let push: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    push = configureWithPushSpy();
  });

  afterEach(() => fixture.destroy());

  function open(id: number): void {
    fixture = TestBed.createComponent(SinglePumpPage);
    fixture.componentRef.setInput('id', id);
    fixture.detectChanges();
  }

  const text = (selector: string) =>
    withoutBidiMarks(fixture.nativeElement.querySelector(selector)?.textContent)?.trim();
  const click = (selector: string) =>
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();

  it.each<[string, object]>([
    ['.single-prepay', [Screens.PumpsPrepayPage, { pumpName: 'Pump 4', id: 3 }]],
    ['.single-preset', [Screens.PumpsPresetPage, { pumpName: 'Pump 4', id: 3 }]],
  ])('%s opens the entry screen of its own pump', (button, call) => {
    open(3);
    click(button);
    expect(push.mock.calls).toEqual([call]);
  });

  it('shows its pump live, and the payments of that pump only', () => {
    open(3);
    const pumps = TestBed.inject(PumpRepository);
    expect([text('.single-name'), text('.single-state')]).toEqual(['Pump 4', 'Idle']);
    pumps.changePumpStatus(2, 'Fueling');
    pumps.changePumpStatus(4, 'Fueling');
    fixture.detectChanges();
    expect(text('.single-state'), 'after a change to its neighbours').toBe('Idle');
    pumps.changePumpStatus(3, 'Error');
    fixture.detectChanges();
    expect([text('.page-title'), text('.single-state')]).toEqual(["Pump 4 - 'Error'", 'Error']);
    click('.single-ej');
    expect(push.mock.calls).toEqual([[Screens.PumpsPage, { pump: pumps.state()[3] }]]);
  });

  it('shows no actions for an id no pump has', () => {
    open(5);
    expect(fixture.nativeElement.querySelector('.single-actions')).toBeNull();
  });
});
