import { firstValueFrom } from 'rxjs';
import { usePinnedClock } from '../../testing/pinned-clock';
import { PumpRepository } from './pump-repository';

describe('PumpRepository', () => {
  usePinnedClock('UTC', '2026-12-28T10:00:00Z');

  const statusOf = (pumps: PumpRepository, id: number) =>
    pumps
      .state()
      .filter((pump) => pump.id === id)
      .map((pump) => pump.status);

  /** The pump's status after each of the given moments, in ms from now. */
  function timeline(pumps: PumpRepository, id: number, moments: number[]): string[] {
    let now = 0;
    return moments.map((moment) => {
      vi.advanceTimersByTime(moment - now);
      now = moment;
      return statusOf(pumps, id).join('/');
    });
  }

  it('runs an idle pump through its states at 0, 5, 10 and 15 s, pictures included', () => {
    const pumps = new PumpRepository();
    expect(pumps.fullPumpAuthorization(0)).toBe(true);
    expect(pumps.state()[0]).toMatchObject({ status: 'Authorized', icon: 'authorized' });
    expect(timeline(pumps, 0, [4999, 5000, 10000, 15000])).toEqual([
      'Authorized',
      'In Call',
      'Fueling',
      'Idle',
    ]);
    expect(pumps.state()[0].icon).toBe('idle');
  });

  it('runs two pumps started apart each on its own clock, and a pump once at a time', () => {
    const pumps = new PumpRepository();
    pumps.fullPumpAuthorization(0);
    vi.advanceTimersByTime(3000);
    pumps.fullPumpAuthorization(1);
    expect(pumps.fullPumpAuthorization(0)).toBe(false);
    vi.advanceTimersByTime(2000);
    expect([statusOf(pumps, 0), statusOf(pumps, 1)]).toEqual([['In Call'], ['Authorized']]);
    vi.advanceTimersByTime(10000);
    expect([statusOf(pumps, 0), statusOf(pumps, 1)]).toEqual([['Idle'], ['Fueling']]);
    expect(pumps.fullPumpAuthorization(0)).toBe(true);
  });

  it.each([
    [4, 'Error', 'The pump reports an error'],
    [6, 'Offline/Offline', 'The pump is offline'],
    [7, 'Reserved', 'The pump is reserved'],
    [5, '', 'There is no such pump'],
  ])('refuses a run of pump %i (%s) and says why', (id, status, why) => {
    const pumps = new PumpRepository();
    expect(pumps.startRefusal(id)).toBe(why);
    expect(pumps.fullPumpAuthorization(id)).toBe(false);
    vi.advanceTimersByTime(20000);
    expect(statusOf(pumps, id).join('/')).toBe(status);
  });

  it.each(['Authorized', 'In Call', 'Fueling'] as const)(
    'refuses a pump shown %s though no run of its own is under way',
    (status) => {
      const pumps = new PumpRepository();
      pumps.changePumpStatus(1, status);
      expect(pumps.startRefusal(1)).toBe('The pump is already running');
      expect(pumps.fullPumpAuthorization(1)).toBe(false);
    },
  );

  it('says a pump that is running or stopped cannot start, and an idle one can', () => {
    const pumps = new PumpRepository();
    expect(pumps.startRefusal(0)).toBeNull();
    pumps.fullPumpAuthorization(0);
    expect(pumps.startRefusal(0)).toBe('The pump is already running');
    pumps.stopAll();
    expect([pumps.startRefusal(0), pumps.startRefusal(1)]).toEqual([
      'The pumps are stopped',
      'The pumps are stopped',
    ]);
    pumps.resumeAll();
    vi.advanceTimersByTime(15000);
    expect(pumps.startRefusal(0)).toBeNull();
  });

  it('holds a run at "Stop All" and lets it go on from there at "Resume All"', () => {
    const pumps = new PumpRepository();
    pumps.fullPumpAuthorization(2);
    vi.advanceTimersByTime(6000);
    pumps.stopAll();
    expect(new Set(pumps.state().map((pump) => pump.status))).toEqual(new Set(['Stopped']));
    vi.advanceTimersByTime(30000);
    expect(statusOf(pumps, 2)).toEqual(['Stopped']);
    pumps.resumeAll();
    expect(pumps.state().map((pump) => pump.status)).toEqual([
      'Idle',
      'Idle',
      'In Call',
      'Idle',
      'Error',
      'Offline',
      'Offline',
      'Reserved',
    ]);
    expect(timeline(pumps, 2, [3999, 4000, 9000])).toEqual(['In Call', 'Fueling', 'Idle']);
  });

  it('takes a second "Stop All" as the first, so that "Resume All" gives every pump back', () => {
    const pumps = new PumpRepository();
    const before = pumps.state().map((pump) => `${pump.status} ${pump.icon}`);
    pumps.fullPumpAuthorization(2);
    vi.advanceTimersByTime(6000);
    pumps.stopAll();
    vi.advanceTimersByTime(2000);
    pumps.stopAll();
    expect(pumps.isStopped()).toBe(true);
    pumps.resumeAll();
    expect(pumps.isStopped()).toBe(false);
    expect(pumps.state().map((pump) => `${pump.status} ${pump.icon}`)).toEqual(
      before.map((shown, i) => (i === 2 ? 'In Call in-call' : shown)),
    );
    // The run goes on from the first stop: 6 s in, so Fueling at 10 s and Idle at 15 s.
    expect(timeline(pumps, 2, [3999, 4000, 9000])).toEqual(['In Call', 'Fueling', 'Idle']);
  });

  it('leaves a run and the list alone at "Resume All" while nothing is stopped', () => {
    const pumps = new PumpRepository();
    pumps.fullPumpAuthorization(0);
    vi.advanceTimersByTime(6000);
    const emitted: number[] = [];
    pumps.getPumps().subscribe(() => emitted.push(1));
    pumps.resumeAll();
    expect(emitted).toHaveLength(1);
    expect(timeline(pumps, 0, [3999, 4000, 5000, 9000])).toEqual([
      'In Call',
      'Fueling',
      'Fueling',
      'Idle',
    ]);
  });

  it('changes both records of a shared id together and gives the second one', async () => {
    const pumps = new PumpRepository();
    const emitted: number[] = [];
    pumps.getPumps().subscribe(() => emitted.push(1));
    pumps.changePumpStatus(6, 'Idle');
    pumps.changePumpStatus(99, 'Idle');
    expect(statusOf(pumps, 6)).toEqual(['Idle', 'Idle']);
    expect(emitted).toHaveLength(3);
    expect(await firstValueFrom(pumps.getPump(6))).toBe(pumps.state()[6]);
    expect(await firstValueFrom(pumps.getPump(0))).toBe(pumps.state()[0]);
    expect(
      (await firstValueFrom(pumps.getPumpNames())).filter((pump) => pump.id === 6),
    ).toHaveLength(2);
  });
});
