import { readJson, readText, removeKey, writeJson, writeText } from './stored-keys';

describe('stored keys', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('refuses writes quietly when storage is full or switched off', () => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse);
    expect(writeText('siteId', '12')).toBe(false);
    expect(writeJson('accessRights', [])).toBe(false);
    expect(() => removeKey('siteId')).not.toThrow();
  });

  it('reads as empty a storage that is switched off', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(readText('siteId')).toBeNull();
    expect(readJson('accessRights')).toBeUndefined();
  });

  it('writes nothing for a value without a JSON form and keeps what was stored', () => {
    writeJson('theme', 'Dark');
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    expect(writeJson('theme', cyclic)).toBe(false);
    expect(writeJson('theme', 1n)).toBe(false);
    expect(readJson('theme')).toBe('Dark');
    expect(writeText('siteId', '12')).toBe(true);
    expect(readText('siteId')).toBe('12');
  });
});
