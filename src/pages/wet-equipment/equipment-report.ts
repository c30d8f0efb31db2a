import { isRecord, recordsOf } from '../../core/http/json-shape';
import { getIcon, themePicture } from './equipment-icons';

/** One unit of a group: a pump, a gauge, a probe, a controller's unit or another unit. */
export interface EquipmentUnit {
  name: string;
  status?: unknown;
  updated?: unknown;
  nozzleCount: number;
  probes: EquipmentUnit[];
  /** Open state of a gauge row. */
  toggle: boolean;
}

export interface EquipmentGroup {
  name: string;
  status?: unknown;
  equipments: EquipmentUnit[];
  toggle: boolean;
}

/** The forecourt controller with its KQR and tLX units. */
export interface FccEquipment {
  name: string;
  status?: unknown;
  updated?: unknown;
  /** The picture of its unit rows, a file of the theme folder. */
  icon: string;
  kqr: EquipmentUnit[];
  fourTLX: EquipmentUnit[];
  /** Its unit rows: the KQR units, then the tLX ones. */
  units: EquipmentUnit[];
  toggle: boolean;
}

/** A further group as its section shows it. */
export interface FurtherGroup extends EquipmentGroup {
  key: string;
  picture: string;
}

/** What the screen shows of one report; every row starts closed. */
export interface EquipmentView {
  updated?: unknown;
  fcc?: FccEquipment;
  pump?: EquipmentGroup;
  /** Only with at least one gauge. */
  atg?: EquipmentGroup;
  groups: FurtherGroup[];
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function unitOf(record: Record<string, unknown>): EquipmentUnit {
  return {
    name: text(record['name']),
    status: record['status'],
    updated: record['updated'],
    nozzleCount: Array.isArray(record['nozzles']) ? record['nozzles'].length : 0,
    probes: recordsOf(record['probes']).map(unitOf),
    toggle: false,
  };
}

function groupOf(value: unknown): EquipmentGroup | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: text(value['name']),
    status: value['status'],
    equipments: recordsOf(value['equipments']).map(unitOf),
    toggle: false,
  };
}

function fccOf(value: unknown): FccEquipment | undefined {
  if (!isRecord(value)) return undefined;
  const kqr = recordsOf(value['kqr']).map(unitOf);
  const fourTLX = recordsOf(value['fourTLX']).map(unitOf);
  return {
    name: text(value['name']),
    status: value['status'],
    updated: value['updated'],
    icon: themePicture(value['icon'], 'fcc'),
    kqr,
    fourTLX,
    units: [...kqr, ...fourTLX],
    toggle: false,
  };
}

/** The keys of the report's `equipment`, in the answer's order; none without it. */
export function equipmentKeys(report: unknown): string[] {
  const equipment = isRecord(report) ? report['equipment'] : undefined;
  return isRecord(equipment) ? Object.keys(equipment) : [];
}

/**
 * The sections of a report. Further groups are the `equipment` entries with at least one unit,
 * in key order, the controller's entry included when it has units of its own.
 */
export function equipmentView(report: unknown): EquipmentView {
  if (!isRecord(report)) return { groups: [] };
  const equipment = isRecord(report['equipment']) ? report['equipment'] : {};
  const atg = groupOf(report['atg']);
  const groups = equipmentKeys(report).flatMap((key): FurtherGroup[] => {
    const group = groupOf(equipment[key]);
    if (!group || group.equipments.length === 0) return [];
    return [{ ...group, key, picture: themePicture(getIcon(group.name), 'equipment') }];
  });
  return {
    updated: report['updated'],
    fcc: fccOf(equipment['fcc']),
    pump: groupOf(report['pump']),
    atg: atg && atg.equipments.length > 0 ? atg : undefined,
    groups,
  };
}
