/** A record whose switch the user works. */
export interface Switchable {
  enabled: boolean;
}

/**
 * Saves a switched record; when the save fails the switch goes back to its state before the
 * change, unless a later change has come meanwhile. Gives whether the save succeeded.
 */
export async function saveSwitch(
  record: Switchable,
  previous: boolean,
  save: () => Promise<boolean>,
): Promise<boolean> {
  const wanted = record.enabled;
  const saved = await save();
  if (!saved && record.enabled === wanted) record.enabled = previous;
  return saved;
}

/**
 * A group's switch: every member takes the group's state and is saved, in member order. Each
 * member that could not be saved goes back by itself; the group goes back when none could.
 * Gives whether every member was saved.
 */
export async function saveGroupSwitch<M extends Switchable>(
  group: Switchable,
  members: readonly M[],
  saveMember: (member: M, previous: boolean) => Promise<boolean>,
): Promise<boolean> {
  const wanted = group.enabled;
  const saves = members.map((member) => {
    const previous = member.enabled;
    member.enabled = wanted;
    return saveMember(member, previous);
  });
  const saved = await Promise.all(saves);
  if (saved.length > 0 && !saved.some(Boolean) && group.enabled === wanted) {
    group.enabled = !wanted;
  }
  return saved.every(Boolean);
}
