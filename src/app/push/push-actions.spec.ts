import type { UserSite } from '../../core/models/user-site';
import { Screens } from '../../pages/screens';
import {
  getSiteFromPushData,
  isTappedNotification,
  PUSH_ACTIONS,
  pushActionNamed,
  pushTarget,
} from './push-actions';

const north: UserSite = { id: 7, name: 'North', tenantId: 3 };
const mine: UserSite[] = [{ id: 4, name: 'South', tenantId: 3 }, north];

function target(action: string, site: UserSite | undefined, sites = mine) {
  const row = pushActionNamed(action);
  if (!row) throw new Error(`no row ${action}`);
  return pushTarget(row, site, sites);
}

describe('push action table', () => {
  it.each([
    ['alerts', Screens.AlertsPage, { site: north }],
    ['sales', Screens.SalesPage, { site: north }],
    ['prices', Screens.PricingPage, { site: north }],
    ['wetinventory', Screens.WetInventoryPage, { site: north }],
    ['orderFuel', Screens.OrderFuelPage, { fuel: 3, site: north }],
    ['trends', Screens.WetstockManagementAlertPage, { site: north }],
  ])('"%s" opens its screen for one of the user\'s sites', (action, screen, params) => {
    expect(target(action, north)).toEqual({ screen, params });
  });

  it('"notification" opens the alerts on the current site, whatever site it names', () => {
    expect(target('notification', north)).toEqual({ screen: Screens.AlertsPage });
  });

  it('"callSite" opens nothing', () => {
    expect(target('callSite', north)).toBeNull();
  });

  it("a site that is not the user's opens nothing", () => {
    expect(target('sales', { id: 99, name: 'Elsewhere', tenantId: 8 })).toBeNull();
    expect(target('sales', north, [])).toBeNull();
  });

  it.each([
    ['no id', undefined],
    ['an id that is no number or text', { value: 7 }],
  ])("matches a site with %s to none of the user's sites, even one alike", (_case, id) => {
    const named = { name: 'North', tenantId: 3, id } as unknown as UserSite;
    expect(target('sales', named, [...mine, { ...named }])).toBeNull();
  });

  it("hands on the user's own record of the site, matched by id", () => {
    const named = { id: '7', name: 'Renamed', tenantId: 'other-tenant' } as unknown as UserSite;
    expect(target('alerts', named)?.params).toEqual({ site: north });
  });

  it('without a site opens on the current site, the fuel order still for fuel 3', () => {
    expect(target('sales', undefined)).toEqual({ screen: Screens.SalesPage });
    expect(target('orderFuel', undefined)).toEqual({
      screen: Screens.OrderFuelPage,
      params: { fuel: 3 },
    });
  });

  it('subscribes the actions in table order', () => {
    expect(PUSH_ACTIONS.map((row) => row.action)).toEqual([
      'callSite',
      'alerts',
      'sales',
      'prices',
      'wetinventory',
      'orderFuel',
      'trends',
      'notification',
    ]);
  });
});

describe('getSiteFromPushData', () => {
  it("reads the site of the item's custom data", () => {
    expect(getSiteFromPushData({ additionalData: { customData: { site: north } } })).toBe(north);
    const coded = { id: 'N-7', name: 'North' };
    expect(getSiteFromPushData({ additionalData: { customData: { site: coded } } })).toBe(coded);
  });

  it.each([
    ['no item', undefined],
    ['no additional data', {}],
    ['no custom data', { additionalData: {} }],
    ['no site', { additionalData: { customData: {} } }],
    ['a site as text', { additionalData: { customData: { site: 'North' } } }],
    ['a site without id', { additionalData: { customData: { site: { name: 'North' } } } }],
    [
      'a site with an empty id',
      { additionalData: { customData: { site: { id: '', name: 'N' } } } },
    ],
    [
      'a site whose id is no text nor number',
      { additionalData: { customData: { site: { id: {} } } } },
    ],
    ['custom data as a list', { additionalData: { customData: [north] } }],
  ])('gives no site for %s', (_case, item) => {
    expect(getSiteFromPushData(item)).toBeUndefined();
  });
});

describe('isTappedNotification', () => {
  it.each([
    [{ foreground: false }, true],
    [{ foreground: true }, false],
    [{}, false],
    [null, false],
    ['prices', false],
  ])('%j counts as tapped: %s', (payload, tapped) => {
    expect(isTappedNotification(payload)).toBe(tapped);
  });
});
