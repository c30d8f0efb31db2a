import { LocalStore } from './local-store';

describe('LocalStore', () => {
  afterEach(() => localStorage.clear());

  it('keeps a list and single entities apart, and reads them back', async () => {
    const store = new LocalStore('tank');
    await store.insertMany([{ Id: 1 }, { Id: 12 }]);
    await store.insert({ Id: 12, name: 'T12' });
    expect(store.entityName).toBe('tank_');
    expect(await store.getAll()).toEqual([{ Id: 1 }, { Id: 12 }]);
    expect(await store.get(12)).toEqual({ Id: 12, name: 'T12' });
    expect(await store.get(1)).toEqual({});
  });

  it('gives empty values for nothing stored and for damaged entries', async () => {
    const store = new LocalStore('tank');
    expect(await store.getAll()).toEqual([]);
    await store.insert({ Id: 3 });
    await store.insertMany([]);
    for (let i = 0; i < localStorage.length; i++)
      localStorage.setItem(localStorage.key(i)!, '{oops');
    expect(await store.getAll()).toEqual([]);
    expect(await store.get(3)).toEqual({});
  });

  it('deletes by id field and clears only its own keys', async () => {
    const store = new LocalStore('tank');
    const other = new LocalStore('shifts');
    localStorage.setItem('siteId', '12');
    await store.insert({ Id: 1, code: 'a' });
    await store.insert({ Id: 2, code: 'b' });
    await other.insert({ Id: 1 });
    await store.delete('a', 'code');
    expect(await store.get(1)).toEqual({});
    expect(await store.get(2)).toEqual({ Id: 2, code: 'b' });
    await store.resetDB();
    expect(await store.get(2)).toEqual({});
    expect(await other.get(1)).toEqual({ Id: 1 });
    await other.deleteAll();
    expect(await other.get(1)).toEqual({});
    expect(localStorage.getItem('siteId')).toBe('12');
  });

  it('deletes by the Id field when no other is named, and only values of the same type', async () => {
    const store = new LocalStore('tank');
    await store.insert({ Id: 1, code: 2 });
    await store.insert({ Id: 2, code: 1 });
    await store.insert({ Id: 3, code: '2' });
    await store.delete(2);
    expect(await store.get(1)).toEqual({ Id: 1, code: 2 });
    expect(await store.get(2)).toEqual({});
    await store.delete(2, 'code');
    expect(await store.get(1)).toEqual({});
    expect(await store.get(3), 'code "2" is not the number 2').toEqual({ Id: 3, code: '2' });
  });
});
