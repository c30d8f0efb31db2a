import { equipmentKeys, equipmentView } from './equipment-report';

const REPORT = {
  updated: '2026-12-28T09:40:00Z',
  equipment: {
    fcc: {
      name: 'Controller',
      status: 1,
      icon: 'kqr.svg',
      kqr: [{ name: 'KQR 1', status: 1 }],
      fourTLX: [{ name: 'tLX 1' }, 'junk'],
    },
    ups: { name: 'UPS', status: 1, equipments: [{ name: 'UPS 1', status: 3 }] },
    12: { name: 'Printers', equipments: [{ name: 'Printer 1' }] },
    3: { name: 'Tag readers', equipments: [{ status: 1 }] },
    empty: { name: 'AVIs', equipments: [] },
    none: null,
  },
  pump: { name: 'Pumps', equipments: [{ name: 'Pump 1', nozzles: [{}, {}] }] },
  atg: {
    name: 'ATGs',
    equipments: [{ name: 'Gauge A', probes: [{ name: 'Probe 1', status: 3 }] }],
  },
};

describe('equipment report', () => {
  it('keeps the keys in the answer order, whole numbers first', () => {
    expect(equipmentKeys(REPORT)).toEqual(['3', '12', 'fcc', 'ups', 'empty', 'none']);
  });

  it('shows the further groups that have units, each with its picture', () => {
    const view = equipmentView(REPORT);
    expect(view.groups.map((group) => [group.key, group.picture, group.equipments.length])).toEqual(
      [
        ['3', 'payment-terminals.svg', 1],
        ['12', 'printers.svg', 1],
        ['ups', 'ups.svg', 1],
      ],
    );
    expect(view.groups[0].equipments[0].name).toBe('');
  });

  it('reads the controller, the pumps and the gauges with every row closed', () => {
    const view = equipmentView(REPORT);
    expect(view.fcc).toMatchObject({ name: 'Controller', icon: 'kqr.svg', toggle: false });
    expect(view.fcc?.units.map((unit) => unit.name)).toEqual(['KQR 1', 'tLX 1']);
    expect(view.pump?.equipments[0]).toMatchObject({ nozzleCount: 2, toggle: false });
    expect(view.atg?.equipments[0].probes[0]).toMatchObject({ name: 'Probe 1', status: 3 });
  });

  it('shows a pump group without units, but no gauge group without gauges', () => {
    const view = equipmentView({ pump: { name: 'Pumps' }, atg: { name: 'ATGs', equipments: [] } });
    expect(view.pump?.equipments).toEqual([]);
    expect(view.atg).toBeUndefined();
  });

  it('counts the controller as a further group when it has units of its own', () => {
    const view = equipmentView({
      equipment: { fcc: { name: 'FCC', equipments: [{ name: 'Port' }] } },
    });
    expect(view.groups.map((group) => [group.key, group.picture])).toEqual([['fcc', 'fcc.svg']]);
  });

  it.each([[[]], [{}], [null], ['<html>'], [{ equipment: [1, 2] }]])(
    'reads %j as a report with no section',
    (answer) => {
      expect(equipmentKeys(answer)).toEqual([]);
      expect(equipmentView(answer)).toEqual({
        updated: undefined,
        groups: [],
        fcc: undefined,
        pump: undefined,
        atg: undefined,
      });
    },
  );
});
