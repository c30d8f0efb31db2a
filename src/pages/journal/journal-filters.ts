import type { JournalFilter } from '../../core/forecourt/prepay-store';

export interface CheckEntry {
  name: string;
  state: boolean;
}

export interface PumpCheck extends CheckEntry {
  id: number;
}

export const PUMP_STATES = [
  'Idle',
  'In Call',
  'Authorized',
  'Fueling',
  'Error',
  'Offline',
  'Reserved',
];

/** The checked pumps' ids (each once, though two rows may share one) and the checked states. */
export function journalFilter(pumps: PumpCheck[], states: CheckEntry[]): JournalFilter {
  return {
    pumps: [...new Set(pumps.filter((pump) => pump.state).map((pump) => pump.id))],
    states: states.filter((entry) => entry.state).map((entry) => entry.name),
  };
}

/** "DD/MM/YYYY HH:mm" of a local time, each part with its leading zero. */
export function journalDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** The fixed placeholder of the "To" field. */
export const TO_PLACEHOLDER = '13/03/19 24.00';

/** What a time field shows: its picked time as "DD/MM/YYYY HH:mm", or else its placeholder. */
export function timeFieldText(picked: string | null, placeholder: string): string {
  return picked ? journalDateText(new Date(picked)) : placeholder;
}

/** A picked date and time as local "YYYY-MM-DDTHH:mm"; null for anything the picker did not give. */
export function pickedTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.exec(value);
  return match && !Number.isNaN(new Date(match[0]).getTime()) ? match[0] : null;
}
