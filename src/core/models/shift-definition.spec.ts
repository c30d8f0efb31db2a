import { shiftDefinitionsOf } from './shift-definition';
import { shiftEntriesOf } from './shift-entry';

describe('shift definitions and entries', () => {
  it('read ids written as text as numbers, so that entries meet their definition', () => {
    const definitions = shiftDefinitionsOf([
      { id: '3', name: 'Night' },
      { id: 0, name: 'Morning' },
      { id: 'late', name: 'No id' },
      'x',
    ]);
    expect(definitions.map((definition) => definition.id)).toEqual([3, 0]);
    const [entry, stray] = shiftEntriesOf([{ shiftDefId: '3' }, { shiftDefId: 'late' }]);
    expect(entry.shiftDefId).toBe(definitions[0].id);
    expect(stray.shiftDefId).toBeUndefined();
  });
});
