/*
 * Drives the site repository against a fake HTTP back end that answers only when a test flushes a
 * request. Loads are started without waiting, the captured requests are answered in a chosen
 * order, and `settle` lets the answers reach the repository before its fields are read. That
 * control over order is what exercises late, failed and overlapping reads. The remaining cases
 * cover the stored site keys and the list of the user's sites.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  setUpHttpTestBed,
  settle,
  takeRequest,
  takeRequests,
  tearDownHttpTestBed,
  type HttpTestBed,
} from '../../testing/http-test-bed';
import { SiteRepository } from './site-repository';

/**
 * Has no `densitySymbol` on purpose of the first test's expectation: a missing unit must come out
 * as empty text, the third entry there.
 */
const info = {
  currencySymbol: { symbol: '€' },
  volumeSymbol: { symbol: 'l' },
  heightSymbol: { symbol: 'mm' },
  flowRateSymbol: { symbol: 'l/min' },
  tempSymbol: { symbol: '°C' },
};

describe('SiteRepository', () => {
  let bed: HttpTestBed;
  let sites: SiteRepository;

  beforeEach(() => {
    bed = setUpHttpTestBed();
    sites = TestBed.inject(SiteRepository);
  });

  afterEach(() => tearDownHttpTestBed());

  // Reads the fields afresh at the time of the call, in a fixed order with density third, which
  // the expected lists follow.
  function symbols() {
    const {
      currencySymbol,
      volumeSymbol,
      densitySymbol,
      heightSymbol,
      flowRateSymbol,
      tempSymbol,
    } = sites;
    return [currencySymbol, volumeSymbol, densitySymbol, heightSymbol, flowRateSymbol, tempSymbol];
  }

  describe('GetSiteInfo', () => {
    it('asks until an answer arrives, then fills the symbols from it without asking again', async () => {
      sites.GetSiteInfo();
      // The site is still null at the second call, so it sends a request of its own; loads under
      // way are not shared.
      sites.GetSiteInfo();
      const [first, second] = await takeRequests(bed.backend, 2);
      first.flush(JSON.stringify(info));
      second.flush(JSON.stringify(info));
      await settle();
      expect(symbols()).toEqual(['€', 'l', '', 'mm', 'l/min', '°C']);
      // The record is now held, so this call only refills the symbols and no further request may
      // appear.
      sites.GetSiteInfo();
      await settle();
      bed.backend.expectNone(() => true);
    });

    it('drops an answer that arrives after the site was cleared', async () => {
      sites.GetSiteInfo();
      const [stale] = await takeRequests(bed.backend, 1);
      // Clearing moves the generation from 0 to 1. The first load remembered 0 and the one started
      // next remembers 1, so only the latter still matches when its answer arrives.
      sites.ClearSite();
      sites.GetSiteInfo();
      const [fresh] = await takeRequests(bed.backend, 1);
      fresh.flush(JSON.stringify({ currencySymbol: { symbol: '$' } }));
      // The stale answer comes last, so without the generation check it would overwrite '$' with
      // '€'.
      stale.flush(JSON.stringify(info));
      await settle();
      expect(sites.currencySymbol).toBe('$');
      expect(sites.site).toEqual({ currencySymbol: { symbol: '$' } });
    });

    it.each<[string, (req: TestRequest) => void]>([
      ['a failed read', (req) => req.flush('x', { status: 500, statusText: 'E' })],
      ['a body that is not JSON', (req) => req.flush('<html>')],
      ['a list', (req) => req.flush('[1]')],
      ['a number', (req) => req.flush('4')],
      ['null', (req) => req.flush('null')],
    ])('leaves the site unset after %s and asks again next time', async (_case, answer) => {
      // Planted by hand, since the symbols start out empty: only a failed load that really
      // rewrites them turns '$' back into ''.
      sites.currencySymbol = '$';
      sites.GetSiteInfo();
      answer(await takeRequest(bed.backend));
      await settle();
      expect(sites.site).toBeNull();
      expect(symbols()).toEqual(['', '', '', '', '', '']);
      sites.GetSiteInfo();
      (await takeRequest(bed.backend)).flush(JSON.stringify(info));
      await settle();
      expect(sites.currencySymbol).toBe('€');
    });

    it('keeps a record already held when an earlier read fails after it', async () => {
      sites.GetSiteInfo();
      sites.GetSiteInfo();
      const [first, second] = await takeRequests(bed.backend, 2);
      second.flush(JSON.stringify(info));
      await settle();
      // Nothing was cleared, so this failure passes the generation check. It carries no record,
      // therefore `site` stays as the second answer left it and the symbols are refilled from it.
      first.flush('x', { status: 500, statusText: 'E' });
      await settle();
      expect(sites.site).toEqual(info);
      expect(sites.currencySymbol).toBe('€');
    });

    it('resolves a load once its answer is in; a drop forgets the information and its units', async () => {
      const load = sites.LoadSiteInfo();
      // The load has to be answered before it is awaited, otherwise the test would wait for an
      // answer that nobody sends.
      (await takeRequest(bed.backend)).flush(JSON.stringify(info));
      await load;
      expect(sites.currencySymbol).toBe('€');
      sites.DropSiteInfo();
      expect(sites.site).toBeNull();
      expect(symbols()).toEqual(['', '', '', '', '', '']);
    });

    it('reads units of the wrong shape as empty text', async () => {
      sites.GetSiteInfo();
      (await takeRequest(bed.backend)).flush(
        JSON.stringify({ currencySymbol: 'EUR', volumeSymbol: { symbol: 5 }, tempSymbol: null }),
      );
      await settle();
      // The body as a whole is a record and is kept; a text, a number inside `symbol` and a null
      // each spoil just their own unit.
      expect(sites.site).not.toBeNull();
      expect(symbols()).toEqual(['', '', '', '', '', '']);
    });
  });

  it('ClearSite removes the stored site, unsets the information and keeps the symbols', async () => {
    // 'deviceId' is the odd one out: it belongs to the device, not to the list of site keys, and
    // must survive.
    for (const key of ['siteId', 'tenantId', 'siteCount', 'siteName', 'accessRights', 'deviceId']) {
      localStorage.setItem(key, '1');
    }
    sites.GetSiteInfo();
    (await takeRequest(bed.backend)).flush(JSON.stringify(info));
    await settle();
    sites.ClearSite();
    expect(sites.site).toBeNull();
    // Unlike `DropSiteInfo`, `ClearSite` does not refill the symbols, so the old text remains.
    expect(sites.currencySymbol).toBe('€');
    expect(Object.keys(localStorage)).toEqual(['deviceId']);
  });

  it.each([
    [null, false],
    ['', false],
    ['12', true],
  ])('SiteExists with the stored siteId %j is %s', (stored, expected) => {
    // Null stands for a key that was never written, which is a different case from a stored empty
    // text.
    if (stored !== null) localStorage.setItem('siteId', stored);
    expect(sites.SiteExists()).toBe(expected);
  });

  // An answer that is a list is filtered down to its records, so null and 3 drop out and one site
  // remains. An empty list stays `[]`, which keeps "no sites" distinct from the null of a failed
  // read.
  it.each<[string, (req: TestRequest) => void, unknown[] | null]>([
    [
      'the sites',
      (req) => req.flush('[{"id":1,"name":"A","tenantId":2}, null, 3]'),
      [{ id: 1, name: 'A', tenantId: 2 }],
    ],
    ['no sites', (req) => req.flush('[]'), []],
    ['a failure', (req) => req.flush('', { status: 500, statusText: 'E' }), null],
    ['no answer', (req) => req.error(new ProgressEvent('error')), null],
    ['a body that is not JSON', (req) => req.flush('Service Unavailable'), null],
    ['an object', (req) => req.flush('{"id":1}'), null],
  ])(
    'TryGetUserSites gives the records of %s, null for a failure',
    async (_case, answer, expected) => {
      const pending = sites.TryGetUserSites();
      answer(await takeRequest(bed.backend));
      expect(await pending).toEqual(expected);
    },
  );
});
