import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { PumpRepository } from '../../core/forecourt/pump-repository';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { Navigation } from '../../app/navigation/navigation.service';
import { usePinnedClock } from '../../testing/pinned-clock';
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

  describe('its authorization', () => {
    usePinnedClock('UTC', '2026-12-28T10:00:00Z');

    const layerHidden = () =>
      fixture.nativeElement
        .querySelector('.authorize-layer')
        .classList.contains('authorize-hidden');

    it('opens over the pump, closes by its cross, and once confirmed starts the pump and goes back', () => {
      const pop = vi.fn(async () => undefined);
      Object.assign(TestBed.inject(Navigation), { pop });
      open(3);
      expect(layerHidden(), 'before the tap').toBe(true);
      click('.single-authorize');
      fixture.detectChanges();
      expect(layerHidden(), 'after "Authorize"').toBe(false);
      click('.authorize-close');
      fixture.detectChanges();
      expect(layerHidden(), 'after its cross').toBe(true);
      expect(pop, 'going back on the cross').not.toHaveBeenCalled();
      click('.single-authorize');
      fixture.detectChanges();
      click('.authorize-confirm');
      fixture.detectChanges();
      expect(pop).toHaveBeenCalledOnce();
      expect(text('.single-state')).toBe('Authorized');
    });
  });

  it('shows no actions for an id no pump has', () => {
    open(5);
    expect(fixture.nativeElement.querySelector('.single-actions')).toBeNull();
  });
});
