import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppMetaRepository } from '../../core/repositories/app-meta-repository';
import { SiteRepository } from '../../core/repositories/site-repository';
import type { AccessRight } from '../../core/models/access-right';
import {
  setUpHttpTestBed,
  settle,
  takeRequests,
  tearDownHttpTestBed,
  type HttpTestBed,
} from '../../testing/http-test-bed';
import { Navigation } from '../navigation/navigation.service';
import { SiteRights } from './site-rights.service';
import { SiteSwitch } from './site-switch.service';
import { SiteSwitches } from './site-switches';
import { renewScreensBelow } from '../navigation/renew-screens';

const NORTH = { id: 12, name: 'North', tenantId: 3 };
const SOUTH = { id: 14, name: 'South', tenantId: 5 };

describe('SiteSwitch', () => {
  let bed: HttpTestBed;
  let appMeta: { clear: ReturnType<typeof vi.fn>; Get: ReturnType<typeof vi.fn> };
  let metaSiteIds: (string | null)[];
  let sites: SiteRepository;
  let heard: (AccessRight[] | null)[];
  let onStack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    onStack = vi.fn(async () => undefined);
    metaSiteIds = [];
    // The new site's metadata is asked for once its keys are stored.
    appMeta = {
      clear: vi.fn(),
      Get: vi.fn(async () => void metaSiteIds.push(localStorage.getItem('siteId'))),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppMetaRepository, useValue: appMeta },
        { provide: Navigation, useValue: { onStack } },
      ],
    });
    bed = setUpHttpTestBed();
    sites = TestBed.inject(SiteRepository);
    heard = [];
    TestBed.inject(SiteRights).rights.subscribe((rights) => heard.push(rights));
  });

  afterEach(() => tearDownHttpTestBed());

  /** The two reads of a switch, by route. */
  async function reads(): Promise<{ info: TestRequest; rights: TestRequest }> {
    const requests = await takeRequests(bed.backend, 2);
    const info = requests.find((r) => r.request.url.endsWith('site/info'))!;
    const rights = requests.find((r) => r.request.url.includes('user/accessRights'))!;
    expect([info, rights].every(Boolean)).toBe(true);
    return { info, rights };
  }

  async function switchTo(
    site: typeof NORTH,
    currency: string,
    rights: AccessRight[],
  ): Promise<void> {
    const done = TestBed.inject(SiteSwitch).makeCurrent(site);
    const pending = await reads();
    pending.info.flush(JSON.stringify({ currencySymbol: { symbol: currency } }));
    pending.rights.flush(JSON.stringify(rights));
    await done;
  }

  it("drops the previous site's things, reads the new one's with its headers and resolves only then", async () => {
    await switchTo(NORTH, '€', [{ moduleName: 'Pricing' }]);
    expect(sites.currencySymbol).toBe('€');

    let resolved = false;
    const done = TestBed.inject(SiteSwitch)
      .makeCurrent(SOUTH)
      .then(() => (resolved = true));
    const { info, rights } = await reads();
    for (const request of [info, rights]) {
      expect(request.request.headers.get('SiteId')).toBe('14');
      expect(request.request.headers.get('TenantId')).toBe('5');
    }
    expect([localStorage.getItem('siteName'), localStorage.getItem('accessRights')]).toEqual([
      'South',
      null,
    ]);
    expect([sites.site, sites.currencySymbol, heard.at(-1)]).toEqual([null, '', null]);
    expect(appMeta.clear).toHaveBeenCalledTimes(2);
    expect(metaSiteIds).toEqual(['12', '14']);

    info.flush(JSON.stringify({ currencySymbol: { symbol: '$' } }));
    await settle();
    expect(resolved).toBe(false);
    rights.flush('[{"moduleName":"Equipment"}]');
    await done;
    expect(sites.currencySymbol).toBe('$');
    expect(heard.at(-1)).toEqual([{ moduleName: 'Equipment' }]);
    expect(localStorage.getItem('accessRights')).toBe('[{"moduleName":"Equipment"}]');
  });

  it('reads nothing again for the site that is current, and nothing without a site', async () => {
    await switchTo(NORTH, '€', [{ moduleName: 'Pricing' }]);
    await TestBed.inject(SiteSwitch).makeCurrent({ ...NORTH, name: 'North Road' });
    await TestBed.inject(SiteSwitch).makeCurrent(undefined);
    await settle();
    bed.backend.expectNone(() => true);
    expect(localStorage.getItem('siteName')).toBe('North Road');
    expect([sites.currencySymbol, heard.at(-1)]).toEqual(['€', [{ moduleName: 'Pricing' }]]);
    expect(appMeta.clear).toHaveBeenCalledTimes(1);
    expect(appMeta.Get).toHaveBeenCalledTimes(1);
  });

  it("takes the same id in another tenant for another site: the first one's things are dropped", async () => {
    await switchTo(NORTH, '€', [{ moduleName: 'Pricing' }]);
    const done = TestBed.inject(SiteSwitch).makeCurrent({ ...NORTH, tenantId: 9 });
    const { info, rights } = await reads();
    expect(rights.request.headers.get('SiteId')).toBe('12');
    expect(rights.request.headers.get('TenantId')).toBe('9');
    expect([sites.currencySymbol, heard.at(-1), localStorage.getItem('accessRights')]).toEqual([
      '',
      null,
      null,
    ]);
    expect(appMeta.clear).toHaveBeenCalledTimes(2);
    info.flush(JSON.stringify({ currencySymbol: { symbol: '$' } }));
    rights.flush('[{"moduleName":"Equipment"}]');
    await done;
    expect([sites.currencySymbol, heard.at(-1)]).toEqual(['$', [{ moduleName: 'Equipment' }]]);
  });

  it('leaves the site asked for last in force when switches overlap', async () => {
    const siteSwitch = TestBed.inject(SiteSwitch);
    const first = siteSwitch.makeCurrent(NORTH);
    const second = siteSwitch.makeCurrent(SOUTH);
    const north = await reads();
    north.info.flush('{"currencySymbol":{"symbol":"€"}}');
    north.rights.flush('[{"moduleName":"Pricing"}]');
    await first;
    const south = await reads();
    south.info.flush('{"currencySymbol":{"symbol":"$"}}');
    south.rights.flush('[]');
    await second;
    expect([localStorage.getItem('siteId'), sites.currencySymbol, heard.at(-1)]).toEqual([
      '14',
      '$',
      [],
    ]);
  });

  it('resolves when both reads fail, with no units and no rights', async () => {
    const done = TestBed.inject(SiteSwitch).makeCurrent(SOUTH);
    const { info, rights } = await reads();
    info.flush('down', { status: 503, statusText: 'Down' });
    rights.error(new ProgressEvent('error'));
    await done;
    expect([sites.site, sites.currencySymbol, localStorage.getItem('siteId')]).toEqual([
      null,
      '',
      '14',
    ]);
  });

  it('has the screens below built anew as soon as another site is being made current', async () => {
    await switchTo(NORTH, '€', [{ moduleName: 'Pricing' }]);
    expect(onStack).toHaveBeenCalledExactlyOnceWith(renewScreensBelow);
    const done = TestBed.inject(SiteSwitch).makeCurrent(SOUTH);
    const { info, rights } = await reads();
    expect(onStack).toHaveBeenCalledTimes(2);
    info.flush('{"currencySymbol":{"symbol":"$"}}');
    rights.flush('[]');
    await done;
    await TestBed.inject(SiteSwitch).makeCurrent({ ...SOUTH, name: 'South Quay' });
    expect(onStack).toHaveBeenCalledTimes(2);
  });

  it('is settled once every switch asked for is in force', async () => {
    const inForce = vi.fn();
    const done = TestBed.inject(SiteSwitch).makeCurrent(SOUTH);
    void TestBed.inject(SiteSwitches).settled().then(inForce);
    const { info, rights } = await reads();
    info.flush('{"currencySymbol":{"symbol":"$"}}');
    await settle();
    expect(inForce).not.toHaveBeenCalled();
    rights.flush('[]');
    await done;
    await settle();
    expect(inForce).toHaveBeenCalledOnce();
  });
});
