import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AccessRight } from '../../core/models/access-right';
import {
  setUpHttpTestBed,
  settle,
  takeRequest,
  takeRequests,
  tearDownHttpTestBed,
  type HttpTestBed,
} from '../../testing/http-test-bed';
import { SiteRights } from './site-rights.service';

const STORED = '[{"moduleName":"Pricing"},{"moduleName":"Fuel Sales"}]';

const FAILURES: [string, (request: TestRequest) => void][] = [
  ['an answer of 503', (request) => request.flush('down', { status: 503, statusText: 'Down' })],
  ['no answer', (request) => request.error(new ProgressEvent('error'))],
  ['a body that is not JSON', (request) => request.flush('<html>')],
  ['an object', (request) => request.flush('{"moduleName":"Pricing"}')],
];

describe('SiteRights', () => {
  let bed: HttpTestBed;
  let siteRights: SiteRights;
  let heard: (AccessRight[] | null)[];
  let failed: boolean[];

  beforeEach(() => {
    bed = setUpHttpTestBed();
    siteRights = TestBed.inject(SiteRights);
    heard = [];
    failed = [];
    siteRights.rights.subscribe((rights) => heard.push(rights));
    siteRights.readFailed.subscribe((value) => failed.push(value));
  });

  afterEach(() => tearDownHttpTestBed());

  async function answer(respond: (request: TestRequest) => void): Promise<void> {
    const request = await takeRequest(bed.backend);
    expect(request.request.url).toContain('user/accessRights');
    respond(request);
    await settle();
  }

  it.each(FAILURES)(
    'keeps the stored rights in force after %s at start-up, and says the read failed',
    async (_case, fail) => {
      localStorage.setItem('accessRights', STORED);
      const read = siteRights.read();
      await answer(fail);
      expect(await read).toEqual(JSON.parse(STORED));
      expect(localStorage.getItem('accessRights')).toBe(STORED);
      expect(heard.at(-1)).toEqual(JSON.parse(STORED));
      expect(failed.at(-1)).toBe(true);
      // The stored rights decide what shows: they are known.
      expect(siteRights.unknown).toBe(false);
    },
  );

  it('reads again at the next ensure after a failure, and only a good answer replaces the rights', async () => {
    localStorage.setItem('accessRights', STORED);
    void siteRights.read();
    await answer(FAILURES[0][1]);

    void siteRights.ensure();
    await answer(FAILURES[1][1]);
    expect(localStorage.getItem('accessRights')).toBe(STORED);

    void siteRights.ensure();
    void siteRights.ensure();
    await answer((request) => request.flush('[{"moduleName":"Equipment"}]'));
    expect(heard.at(-1)).toEqual([{ moduleName: 'Equipment' }]);
    expect(localStorage.getItem('accessRights')).toBe('[{"moduleName":"Equipment"}]');
    expect(failed.at(-1)).toBe(false);

    // Good rights are held: nothing is read again.
    await siteRights.ensure();
    await settle();
    bed.backend.expectNone(() => true);
  });

  it('hands on no rights after a failure with none stored, storing nothing and saying they are unknown, until a read answers', async () => {
    void siteRights.ensure();
    await answer(FAILURES[0][1]);
    expect([heard.at(-1), failed.at(-1), localStorage.getItem('accessRights')]).toEqual([
      [],
      true,
      null,
    ]);
    expect(siteRights.unknown).toBe(true);
    void siteRights.ensure();
    await answer(FAILURES[1][1]);
    expect(siteRights.unknown).toBe(true);
    void siteRights.ensure();
    await answer((request) => request.flush('[{"moduleName":"Pricing"}]'));
    expect([heard.at(-1), failed.at(-1), localStorage.getItem('accessRights')]).toEqual([
      [{ moduleName: 'Pricing' }],
      false,
      '[{"moduleName":"Pricing"}]',
    ]);
    expect(siteRights.unknown).toBe(false);
  });

  it("drops the previous site's read still under way: its late answer is neither stored nor handed on", async () => {
    const previous = siteRights.read();
    const [late] = await takeRequests(bed.backend, 1);
    siteRights.drop();
    const current = siteRights.ensure();
    const [fresh] = await takeRequests(bed.backend, 1);
    late.flush('[{"moduleName":"Pricing"}]');
    await settle();
    expect(localStorage.getItem('accessRights'), 'stored after the drop').toBeNull();
    expect(heard.at(-1), 'handed on after the drop').toBeNull();
    expect(await previous, "given to the previous site's caller").toBeNull();
    fresh.flush('[{"moduleName":"Equipment"}]');
    expect(await current).toEqual([{ moduleName: 'Equipment' }]);
    expect(localStorage.getItem('accessRights')).toBe('[{"moduleName":"Equipment"}]');
  });

  it("forgets a failure with the previous site's rights", async () => {
    localStorage.setItem('accessRights', STORED);
    void siteRights.read();
    await answer(FAILURES[0][1]);
    siteRights.drop();
    expect([heard.at(-1), failed.at(-1), localStorage.getItem('accessRights')]).toEqual([
      null,
      false,
      null,
    ]);
  });
});
