import { Injectable } from '@angular/core';
import { BehaviorSubject, of, type Observable } from 'rxjs';
import {
  PUMP_ICONS,
  RUN_STEPS,
  seedPumps,
  startRefusal,
  type ForecourtPump,
  type PumpStatus,
} from './forecourt-pump';

/** A run under way: when it began, and its pending steps' timers. */
interface Run {
  startedAt: number;
  timers: ReturnType<typeof setTimeout>[];
  /** Set while stopped: how far the run had come. */
  elapsedAtStop?: number;
}

/**
 * The in-memory forecourt: every screen shares the same live records. Only an idle pump starts
 * a run, one run per pump id at a time; "Stop All" holds the runs and "Resume All" gives every
 * pump back what it showed before and lets the held runs go on.
 */
@Injectable({ providedIn: 'root' })
export class PumpRepository {
  private readonly _pumps = new BehaviorSubject<ForecourtPump[]>(seedPumps());
  readonly pumps: Observable<ForecourtPump[]> = this._pumps.asObservable();

  private readonly runs = new Map<number, Run>();
  /** What each record showed when "Stop All" came; empty while nothing is stopped. */
  private readonly beforeStop = new Map<ForecourtPump, PumpStatus>();

  getPumps(): Observable<ForecourtPump[]> {
    return this.pumps;
  }

  state(): ForecourtPump[] {
    return this._pumps.value;
  }

  setPumps(list: ForecourtPump[]): void {
    this._pumps.next(list);
  }

  /** The last record with the id, live; empty when none has it. */
  getPump(id: number): Observable<ForecourtPump | undefined> {
    return of(
      this.state()
        .filter((pump) => pump.id === id)
        .at(-1),
    );
  }

  getPumpNames(): Observable<{ id: number; name: string }[]> {
    return of(this.state().map(({ id, name }) => ({ id, name })));
  }

  /** Every record with the id shows the status; the list is emitted even when none matched. */
  changePumpStatus(id: number, status: PumpStatus): void {
    for (const pump of this.state()) {
      if (pump.id === id) Object.assign(pump, { status, icon: PUMP_ICONS[status] });
    }
    this._pumps.next(this.state());
  }

  authorizePump(id: number): void {
    this.changePumpStatus(id, 'Authorized');
  }

  callPump(id: number): void {
    this.changePumpStatus(id, 'In Call');
  }

  fuelPump(id: number): void {
    this.changePumpStatus(id, 'Fueling');
  }

  idlePump(id: number): void {
    this.changePumpStatus(id, 'Idle');
  }

  /** Whether the pump may start a run now: idle (so not stopped), with no run under way. */
  canStart(id: number): boolean {
    return this.startRefusal(id) === null;
  }

  /** Why the pump cannot start a run now, as a phrase; null when it can. */
  startRefusal(id: number): string | null {
    const statuses = this.state()
      .filter((pump) => pump.id === id)
      .map((pump) => pump.status);
    return startRefusal(statuses, this.runs.has(id));
  }

  /** Starts the run of an idle pump; false, changing nothing, for any other. */
  fullPumpAuthorization(id: number): boolean {
    if (!this.canStart(id)) return false;
    this.authorizePump(id);
    const run: Run = { startedAt: Date.now(), timers: [] };
    this.runs.set(id, run);
    this.schedule(id, run, 0);
    return true;
  }

  fullPumpPreset(id: number): boolean {
    return this.fullPumpAuthorization(id);
  }

  fullPumpPrepay(id: number): boolean {
    return this.fullPumpAuthorization(id);
  }

  /** Every pump shows "Stopped"; the runs under way hold where they are. */
  stopAll(): void {
    if (this.beforeStop.size > 0) return;
    const now = Date.now();
    for (const run of this.runs.values()) {
      run.timers.forEach((timer) => clearTimeout(timer));
      run.timers = [];
      run.elapsedAtStop = now - run.startedAt;
    }
    for (const pump of this.state()) {
      this.beforeStop.set(pump, pump.status);
      Object.assign(pump, { status: 'Stopped', icon: PUMP_ICONS.Stopped });
    }
    this._pumps.next(this.state());
  }

  /** Each pump shows again what it showed before the stop; held runs go on from where they were. */
  resumeAll(): void {
    if (this.beforeStop.size === 0) return;
    for (const [pump, status] of this.beforeStop) {
      Object.assign(pump, { status, icon: PUMP_ICONS[status] });
    }
    this.beforeStop.clear();
    const now = Date.now();
    for (const [id, run] of this.runs) {
      const elapsed = run.elapsedAtStop ?? 0;
      run.startedAt = now - elapsed;
      run.elapsedAtStop = undefined;
      this.schedule(id, run, elapsed);
    }
    this._pumps.next(this.state());
  }

  /** Whether any pump shows "Stopped". */
  isStopped(): boolean {
    return this.beforeStop.size > 0;
  }

  private schedule(id: number, run: Run, elapsed: number): void {
    run.timers = RUN_STEPS.filter((step) => step.at > elapsed).map((step) =>
      setTimeout(() => this.step(id, step.status, step === RUN_STEPS.at(-1)), step.at - elapsed),
    );
  }

  private step(id: number, status: PumpStatus, last: boolean): void {
    if (last) this.runs.delete(id);
    this.changePumpStatus(id, status);
  }
}
