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

/** The authorization run: each step's delay from the start and the state it sets. */
export const RUN_STEPS: readonly { at: number; status: PumpStatus }[] = [
  { at: 5000, status: 'In Call' },
  { at: 10000, status: 'Fueling' },
  { at: 15000, status: 'Idle' },
];
