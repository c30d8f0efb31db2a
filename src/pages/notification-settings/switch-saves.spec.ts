import { saveGroupSwitch, saveSwitch, type Switchable } from './switch-saves';

describe('saveSwitch', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with the save succeeding %s, the switch ends %s', async (succeeds, ends) => {
    const row = { enabled: false };
    await expect(saveSwitch(row, true, async () => succeeds)).resolves.toBe(succeeds);
    expect(row.enabled).toBe(ends);
  });

  it('keeps a later change when an earlier save fails', async () => {
    const row = { enabled: false };
    let fail!: () => void;
    const first = saveSwitch(
      row,
      true,
      () => new Promise<boolean>((done) => (fail = () => done(false))),
    );
    row.enabled = true;
    fail();
    await first;
    expect(row.enabled).toBe(true);
  });
});

describe('saveGroupSwitch', () => {
  function group(...states: boolean[]) {
    return { enabled: false, members: states.map((enabled, i) => ({ i, enabled })) };
  }

  it('sets and saves each member in order, each with its state before', async () => {
    const { members, ...switched } = group(true, false, true);
    const calls: [number, boolean, boolean][] = [];
    const saved = await saveGroupSwitch(switched, members, async (member, previous) => {
      calls.push([member.i, member.enabled, previous]);
      return true;
    });
    expect(saved).toBe(true);
    expect(calls).toEqual([
      [0, false, true],
      [1, false, false],
      [2, false, true],
    ]);
    expect(switched.enabled).toBe(false);
  });

  it.each([
    ['one of three fails', [true, false, true], [false, true, false], false],
    ['all fail', [false, false, false], [true, true, true], true],
  ])(
    '%s: failed members go back; the group only when none was saved',
    async (_, results, ends, groupEnds) => {
      const { members, ...switched } = group(true, true, true);
      const saved = await saveGroupSwitch(
        switched,
        members,
        (member: Switchable & { i: number }, previous) =>
          saveSwitch(member, previous, async () => results[member.i]),
      );
      expect(saved).toBe(false);
      expect(members.map((m) => m.enabled)).toEqual(ends);
      expect(switched.enabled).toBe(groupEnds);
    },
  );

  it('leaves a group without members as switched', async () => {
    const switched = { enabled: false };
    await expect(saveGroupSwitch(switched, [], async () => false)).resolves.toBe(true);
    expect(switched.enabled).toBe(false);
  });
});
