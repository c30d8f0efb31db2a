import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { EventBus } from '../../core/events/event-bus.service';
import { PumpRepository } from '../../core/forecourt/pump-repository';
import { withoutBidiMarks } from '../../testing/bidi-marks';
import { usePinnedClock } from '../../testing/pinned-clock';
import { Screens } from '../screens';
import { ForecourtPage, PRESET_CLOSED_TOPIC } from './forecourt.page';
import { configureWithPushSpy } from '../../testing/push-spy';

type Step = 'stop' | 'resume' | `run ${number}` | `wait ${number}` | 'reopen';

describe('ForecourtPage', () => {
  usePinnedClock('UTC', '2026-12-28T10:00:00Z');

  let fixture: ComponentFixture<ForecourtPage>;
  let push: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    push = configureWithPushSpy();
    open();
  });

  afterEach(() => fixture.destroy());

  function open(): void {
    fixture = TestBed.createComponent(ForecourtPage);
    fixture.detectChanges();
  }

  const all = (selector: string) =>
    [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const statuses = () =>
    all('.forecourt-status').map((status) => withoutBidiMarks(status.textContent)?.trim());
  /** Which of the two buttons the footer offers. */
  const offered = () =>
    [
      all('.forecourt-stop').length > 0 ? 'Stop All' : '',
      all('.forecourt-resume').length > 0 ? 'Resume All' : '',
    ]
      .filter(Boolean)
      .join(' ');

  function run(steps: Step[]): void {
    for (const step of steps) {
      if (step === 'stop') all('.forecourt-stop')[0].click();
      else if (step === 'resume') all('.forecourt-resume')[0].click();
      else if (step === 'reopen') {
        fixture.destroy();
        open();
      } else if (step.startsWith('run ')) {
        TestBed.inject(PumpRepository).fullPumpAuthorization(Number(step.slice(4)));
      } else vi.advanceTimersByTime(Number(step.slice(5)));
      fixture.detectChanges();
    }
  }

  const SEED = ['Idle', 'Idle', 'Idle', 'Idle', 'Error', 'Offline', 'Offline', 'Reserved'];
  const STOPPED = SEED.map(() => 'Stopped');
  const withPump = (index: number, status: string) =>
    SEED.map((shown, i) => (i === index ? status : shown));

  it.each<[string, Step[], string[], string]>([
    ['"Stop All" stops every tile', ['stop'], STOPPED, 'Resume All'],
    ['"Resume All" gives each tile back', ['stop', 'resume'], SEED, 'Stop All'],
    [
      '"Resume All" on a forecourt left stopped and opened again',
      ['stop', 'reopen', 'resume'],
      SEED,
      'Stop All',
    ],
    ['a stopped run holds', ['run 1', 'wait 6000', 'stop', 'wait 30000'], STOPPED, 'Resume All'],
    [
      'a held run goes on from where it stood, the other tiles as they were',
      ['run 1', 'wait 6000', 'stop', 'wait 30000', 'resume', 'wait 4000'],
      withPump(1, 'Fueling'),
      'Stop All',
    ],
    [
      'two runs, each on its own clock',
      ['run 0', 'wait 3000', 'run 3', 'wait 2000', 'stop', 'resume'],
      withPump(3, 'Authorized').map((shown, i) => (i === 0 ? 'In Call' : shown)),
      'Stop All',
    ],
    [
      'a run ended before the stop stays idle after it',
      ['run 2', 'wait 15000', 'stop', 'resume'],
      SEED,
      'Stop All',
    ],
  ])('%s', (_case, steps, shown, button) => {
    run(steps);
    expect(statuses(), 'the tiles').toEqual(shown);
    expect(offered(), 'the footer').toBe(button);
  });

  it.each<[string, number, string, object]>([
    ['', 5, 'SinglePumpPage', { id: 6 }],
    ['.forecourt-mode:nth-child(1)', 3, 'PumpsPrepayPage', { pumpName: 'Pump 4', id: 3 }],
    ['.forecourt-mode:nth-child(2)', 7, 'PumpsPresetPage', { pumpName: 'Pump 8', id: 7 }],
  ])(
    'a tap on tile %#, in its mode, opens the screen of that pump',
    (mode, tile, screen, params) => {
      if (mode) all(mode)[0].click();
      all('.forecourt-tile')[tile].click();
      expect(push).toHaveBeenCalledExactlyOnceWith(Screens[screen as keyof typeof Screens], params);
    },
  );

  it('opens the payments list from "Monitor & Payment"', () => {
    all('.forecourt-monitor')[0].click();
    expect(push).toHaveBeenCalledExactlyOnceWith(Screens.PumpsPage);
  });

  const tapInside = (selector: string) => () => all(selector)[0].click();
  const publishClosed = () => TestBed.inject(EventBus).publish(PRESET_CLOSED_TOPIC);

  it.each<[string, number, () => void]>([
    ['the authorization closed by its cross', 3, tapInside('.authorize-close')],
    ['the authorization confirmed', 3, tapInside('.authorize-confirm')],
    ['the prepay screen closed', 1, publishClosed],
    ['the preset screen closed', 2, publishClosed],
  ])('%s leaves the forecourt out of its mode', (_case, mode, close) => {
    all(`.forecourt-mode:nth-child(${mode})`)[0].click();
    fixture.detectChanges();
    all('.forecourt-tile')[0].click();
    fixture.detectChanges();
    expect(
      [push.mock.calls.length, all('.authorize-layer:not(.authorize-hidden)').length],
      'the screens opened and the authorizations asked by a tap in the mode',
    ).toEqual(mode === 3 ? [0, 1] : [1, 0]);
    push.mockClear();

    close();
    fixture.detectChanges();
    expect(all('.authorize-layer.authorize-hidden'), 'the authorization, hidden').toHaveLength(1);
    expect(
      all('.forecourt-mode[aria-pressed="true"]').map((button) =>
        withoutBidiMarks(button.textContent)?.trim(),
      ),
      'the mode buttons pressed after it',
    ).toEqual([]);
    all('.forecourt-tile')[2].click();
    expect(push, 'the next tap').toHaveBeenCalledExactlyOnceWith(Screens.SinglePumpPage, { id: 2 });
  });
});
