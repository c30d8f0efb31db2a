/** The states a simulated pump shows, each with its status picture. */
export const PUMP_ICONS = {
  Idle: 'idle',
  Authorized: 'authorized',
  'In Call': 'in-call',
  Fueling: 'fueling',
  Stopped: 'stopped',
  Error: 'fuel-error',
  Offline: 'offline',
  // A reserved pump shows the idle picture.
  Reserved: 'idle',
} as const;

export type PumpStatus = keyof typeof PUMP_ICONS;

/** One simulated pump; `id` names it to commands and is not unique (two records share 6). */
export interface ForecourtPump {
  id: number;
  name: string;
  status: PumpStatus;
  icon: string;
}

const pump = (id: number, name: string, status: PumpStatus): ForecourtPump => ({
  id,
  name,
  status,
  icon: PUMP_ICONS[status],
});

/** The forecourt every launch starts from; there is no pump numbered 6. */
export function seedPumps(): ForecourtPump[] {
  return [
    pump(0, 'Pump 1', 'Idle'),
    pump(1, 'Pump 2', 'Idle'),
    pump(2, 'Pump 3', 'Idle'),
    pump(3, 'Pump 4', 'Idle'),
    pump(4, 'Pump 5', 'Error'),
    pump(6, 'Pump 7', 'Offline'),
    pump(6, 'Pump 7', 'Offline'),
    pump(7, 'Pump 8', 'Reserved'),
  ];
}

/**
 * Why a pump cannot start a run now, as a phrase to show beside the disabled confirmation; null
 * when it can (every record of its id idle, no run under way). No record at all is no pump.
 */
export function startRefusal(statuses: readonly PumpStatus[], running: boolean): string | null {
  if (statuses.length === 0) return 'There is no such pump';
  const status = statuses.find((shown) => shown !== 'Idle');
  if (status === 'Stopped') return 'The pumps are stopped';
  if (status === 'Error') return 'The pump reports an error';
  if (status === 'Offline') return 'The pump is offline';
  if (status === 'Reserved') return 'The pump is reserved';
  return status !== undefined || running ? 'The pump is already running' : null;
}

/** The authorization run: each step's delay from the start and the state it sets. */
export const RUN_STEPS: readonly { at: number; status: PumpStatus }[] = [
  { at: 5000, status: 'In Call' },
  { at: 10000, status: 'Fueling' },
  { at: 15000, status: 'Idle' },
];
