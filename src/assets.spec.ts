import { passwordPolicyFailure } from './app/identity/local-pool/pool-password';
import { poolErrors } from './app/identity/local-pool/pool-errors';
import { isRecord } from './core/http/json-shape';
import { toAccessRights } from './core/models/access-right';
import { toAppMeta } from './core/models/app-meta';
import { toLanguageOptions } from './core/models/language-option';
import { defaultNotificationGroups } from './core/models/notification-groups';
import { unitSymbolsOf, type SiteInfo } from './core/models/site-info';
import { elapsedUnits, shortDuration, shortTimeAgo } from './core/pipes/elapsed-time';
import { ANSWER_SHAPES, fitsRoute } from './core/repositories/answer-shapes';
import { PasswordPolicyService } from './core/services/password-policy.service';
import { ENGLISH_ONLY_TITLES } from './testing/english-titles';
import { parseShippedJson, projectFiles, projectText } from './testing/project-files';
import {
  SHIPPED_LANGUAGES,
  shippedTableText,
  type ShippedLanguage,
} from './testing/translation-tables';

const LANGUAGES = SHIPPED_LANGUAGES;

const tables = Object.fromEntries(
  LANGUAGES.map((code) => [code, shippedTableText(code)]),
) as Record<ShippedLanguage, string>;

function table(code: ShippedLanguage): Record<string, unknown> {
  return parseShippedJson(tables[code]) as Record<string, unknown>;
}

function mock(route: string): unknown {
  return parseShippedJson(projectText(`src/assets/mocks/${route}.json`));
}

/** The messages the local user pool refuses with, the password rules' reasons included. */
function poolMessages(): string[] {
  const reasons = ['a', 'aaaaaaaa', 'AAAAAAAA', 'Aaaaaaaa', 'Aaaaaaa1']
    .map((password) => passwordPolicyFailure(password))
    .filter((reason): reason is string => reason !== undefined);
  const refusals = Object.values(poolErrors).flatMap((refusal) =>
    refusal.length === 0 ? [refusal('')] : reasons.map((reason) => refusal(reason)),
  );
  return refusals.map((error) => error.message);
}

const SHELL_PHRASES = [
  // The root: the blocked-account alert, the relative-time words, the side menu.
  'User blocked',
  'Your account has been blocked. Please contact your administrator',
  'OK',
  'a few secs',
  'a minute',
  'Menu',
  'Home',
  'Shifts',
  'Equipment',
  'Wetstock Management',
  'Sales',
  'Wet Inventory',
  'Dry Inventory',
  'Promotions',
  'Local Accounts',
  'Pricing',
  'Reconciliation',
  'Call Service',
  'Order Fuel',
  'Shift Report',
  'Choose Site',
  'About',
  'Settings',
  'Pumps',
  'Help',
  'Logout',
  'Change Password',
  // The login screen.
  'Username',
  'Password',
  'Forgot Password?',
  'Login',
  'Please enter your username and password',
  'Password must contain at least 6 chars',
  'Network error. Please try again',
  // The site choice.
  'Select Your Site',
  'No Sites!',
  'User has no sites.',
  // The sales chart.
  'Actual',
  'Average',
  // The password screens.
  'Forgot Password',
  'Send',
  'A code has been sent to your email.',
  'A code has been sent to your phone.',
  'Reset Password',
  'Code',
  'Confirm Password',
  'Reset',
  'Password must match.',
  'Password and confirm password are not matching',
  'Reset password successfully! please relogin.',
  'Old Password',
  'Change',
  'All fields are required',
  'Password successfully changed',
  'Failed to change password',
  new PasswordPolicyService().policyMessage,
  // The calendar header.
  'Previous day',
  'Next day',
  'Cancel',
  'Done',
  // The alert list.
  'Alerts',
  'Notifications',
  'New',
  'Delete All',
  'Received',
  'Ended',
  'Duration',
  'Delete',
  'Loading more data...',
  'Delete all alerts?',
  'Yes',
  'No',
  'The alert could not be deleted. Please try again',
  'The alerts could not be deleted. Please try again',
  'The next alerts could not be read',
  // The home dashboard, its tank tiles and the footer bar.
  'Daily Items',
  'Sales vs Average',
  'Days left by Tank',
  'Prices',
  'd',
  'Wet\nInventory',
  // Settings, notification settings, about and help.
  'General',
  'Language',
  'Theme',
  'Light',
  'Dark',
  'Details',
  'The setting could not be saved. Please try again',
  'The language could not be changed. Please try again',
  'Version',
  'All rights reserved',
  'License',
  'Back',
  ...defaultNotificationGroups().flatMap((group) => [
    group.name,
    ...group.notificationsGrouped.map((member) => member.name ?? ''),
  ]),
  // Names of the icon buttons: the bell, the chart pager and the footer bar's handle.
  '{{count}} new alerts',
  'Earlier hours',
  'Later hours',
  'Modules',
  // Wet stock, the fuel order, the service call, reconciliation and the dry inventory.
  'Decrease',
  'Increase',
  'Fuel Type',
  'Diesel',
  'Transporter',
  'Recommended Quantity',
  'Urgent order',
  'ORDER FUEL',
  'Order created!',
  'The order could not be sent. Please try again',
  'Open Service Call',
  'Call Type',
  'Service Call',
  'Critical',
  'Periodical',
  'Description',
  'OPEN CALL',
  'Call created!',
  'The call could not be sent. Please try again',
  'Last 7 days summary',
  'Loss',
  'Delivery Loss',
  'Loss Trend',
  'Wetstock Management Alerts',
  'Estimated loss',
  'Driver',
  'Delivery vs. Order Variation',
  'SEND DATE',
  'ADD REMINDER',
  'CALL TRANSPORTER',
  'Start',
  'End',
  'Dry inventory',
  'units',
];

// Equipment names, the same in every language.
const NAMES = ['AVIs', 'FCC'];

// What each language writes as English does: units, signs and words it shares.
const SPELT_AS_IN_ENGLISH: Record<Exclude<(typeof LANGUAGES)[number], 'en'>, string[]> = {
  es: ['s', 'h', 'd', 'A-Z', 'Z-A', 'No', 'Total', 'General'],
  fr: [
    's',
    'h',
    'A-Z',
    'Z-A',
    'OK',
    'Menu',
    'Code',
    'Total',
    'Litre',
    'Stock',
    'Volume',
    'Version',
    'Modules',
    'Variation',
    'Promotions',
    'Description',
    'Notifications',
    'transactions',
    'Transactions',
  ],
  he: [],
  pt: ['s', 'h', 'd', 'A-Z', 'Z-A', 'OK', 'Menu', 'Total', 'Volume', 'Diesel'],
};

/** The unit words of the short elapsed times, from seconds to years. */
function shortUnits(): string[] {
  const spans = [1, 120, 7200, 3 * 86_400, 60 * 86_400, 800 * 86_400].map(elapsedUnits);
  const words = spans.flatMap((units) => [shortDuration(units), shortTimeAgo(units)]);
  return [...new Set(words.map((text) => text.words))];
}

/** Phrases that one screen shows together as opposites or as choices. */
const SHOWN_AS_PAIRS = [
  ['Earlier hours', 'Later hours'],
  ['In', 'Out'],
  ['Today', 'Yesterday'],
  ['Last 7 days', 'Last 30 days'],
  ['Start', 'End'],
  ['Actual', 'Average'],
  ['Sales', 'Goal'],
  ['Morning', 'Evening'],
  ['Evening', 'Night'],
] as const;

describe('translation tables', () => {
  it.each(LANGUAGES)('%s is a flat table of phrase to text', (code) => {
    const parsed = parseShippedJson(tables[code]);
    expect(isRecord(parsed)).toBe(true);
    const untranslated = Object.entries(table(code)).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(untranslated.map(([phrase]) => phrase)).toEqual([]);
  });

  it.each(['es', 'fr'] as const)('%s begins with a byte-order mark', (code) => {
    expect(tables[code].startsWith('\uFEFF')).toBe(true);
  });

  it('all hold the same phrases', () => {
    const english = Object.keys(table('en')).sort();
    for (const code of LANGUAGES) expect(Object.keys(table(code)).sort()).toEqual(english);
  });

  it.each(Object.entries(SPELT_AS_IN_ENGLISH))(
    '%s leaves no phrase in English but the names and the words it spells alike',
    (code, alike) => {
      const english = table('en');
      const kept = new Set([...NAMES, ...alike]);
      const leftInEnglish = Object.entries(table(code as keyof typeof SPELT_AS_IN_ENGLISH))
        .filter(([phrase, text]) => text === phrase || text === english[phrase])
        .map(([phrase]) => phrase)
        .filter((phrase) => !kept.has(phrase));
      expect(leftInEnglish, `phrases of ${code} left as in English`).toEqual([]);
    },
  );

  it.each(LANGUAGES)('%s keeps the placeholders of each phrase, each as often', (code) => {
    const placeholders = (text: unknown) =>
      (String(text).match(/\{\{\s*\w+\s*\}\}/g) ?? [])
        .map((found) => found.replace(/\s/g, ''))
        .sort();
    const changed = Object.entries(table(code))
      .filter(([phrase, text]) => placeholders(text).join() !== placeholders(phrase).join())
      .map(([phrase, text]) => `${phrase} → ${String(text)}`);
    expect(changed, `phrases of ${code} whose placeholders differ`).toEqual([]);
  });

  it('hold what the first screens show and the identity service refusals', () => {
    const phrases = new Set(Object.keys(table('en')));
    const wanted = [...SHELL_PHRASES, ...poolMessages()];
    expect(wanted.filter((phrase) => !phrases.has(phrase))).toEqual([]);
  });

  it('translate the units of short elapsed times as the days are, Hebrew in its own words', () => {
    const units = shortUnits();
    expect(units).toEqual(['s', 'm', 'h', 'd', 'mo', 'y']);
    for (const code of LANGUAGES) {
      expect(units.filter((unit) => typeof table(code)[unit] !== 'string')).toEqual([]);
    }
    expect(units.filter((unit) => table('he')[unit] === unit)).toEqual([]);
  });

  it('leave the titles shown in English out of every table', () => {
    for (const code of LANGUAGES) {
      expect(ENGLISH_ONLY_TITLES.filter((title) => title in table(code))).toEqual([]);
    }
  });

  it.each(LANGUAGES)('%s tells apart the phrases shown side by side as a pair', (code) => {
    const words = table(code);
    const alike = SHOWN_AS_PAIRS.filter(([one, other]) => words[one] === words[other]);
    expect(alike, `pairs of ${code} translated alike`).toEqual([]);
  });

  it('turn "OK" into "Ok" in English', () => {
    expect(table('en')['OK']).toBe('Ok');
  });
});

describe('mock answers', () => {
  it.each(projectFiles('src/assets/mocks'))('%s is JSON', (path) => {
    expect(() => parseShippedJson(projectText(path))).not.toThrow();
  });

  // Nothing reads the first two, so no answer is shipped for them; the orders' file answers an
  // order sent, and no screen shows the list of orders.
  const unread = ['Alert/GetAlertCounts', 'reconcilereport', 'fuelorders'];

  it.each(Object.keys(ANSWER_SHAPES).filter((route) => !unread.includes(route)))(
    'answer %s in the shape the app reads it in',
    (route) => {
      expect(fitsRoute(route, mock(route))).toBe(true);
    },
  );

  it('offer five languages, Hebrew right to left', () => {
    const langs = toLanguageOptions(mock('user/langs'));
    expect(langs.map((option) => option.lang)).toEqual(['en', 'es', 'fr', 'he', 'pt']);
    expect(langs.filter((option) => option.direction === 'RTL').map((o) => o.lang)).toEqual(['he']);
  });

  it('grant the four modules and the notification settings', () => {
    expect(toAccessRights(mock('user/accessRights')).map((right) => right.moduleName)).toEqual([
      'Equipment',
      'Fuel Sales',
      'Wet Inventory',
      'Pricing',
      'Notifications Settings',
    ]);
  });

  it('list two sites, one with more than 99 alerts', () => {
    const sites = mock('site/GetUserSites') as Record<string, unknown>[];
    expect(sites).toHaveLength(2);
    for (const site of sites) {
      expect(site).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        tenantId: expect.anything(),
        alertCount: expect.any(Number),
      });
    }
    expect(sites.some((site) => (site['alertCount'] as number) > 99)).toBe(true);
  });

  it("count the first site's new alerts as its bell does", () => {
    const [first] = mock('site/GetUserSites') as Record<string, unknown>[];
    expect(first['alertCount']).toBe(mock('Alert/GetAlertCount'));
  });

  it('give the site every unit symbol', () => {
    expect(unitSymbolsOf(mock('site/info') as SiteInfo)).toEqual({
      currencySymbol: '$',
      volumeSymbol: 'L',
      densitySymbol: 'kg/m3',
      heightSymbol: 'mm',
      flowRateSymbol: 'L/min',
      tempSymbol: '°C',
    });
  });

  it('list notification kinds in two groups beside kinds without one, one unknown to the built-in groups', () => {
    const kinds = mock('Push/GetNotificationSchema') as Record<string, unknown>[];
    const groups = new Set(kinds.map((kind) => kind['groupName']).filter(Boolean));
    expect([...groups]).toEqual(['Sales', 'Wet Inventory']);
    const known = defaultNotificationGroups().flatMap((g) =>
      g.notificationsGrouped.map((m) => m.name),
    );
    expect(
      kinds.filter((kind) => !known.includes(kind['name'] as string)).map((k) => k['name']),
    ).toEqual(['Tank Probe Offline']);
    const offered = mock('push/GetNotificationTypes') as Record<string, unknown>[];
    expect(offered.map((group) => group['name'])).toEqual(['Sales', 'Wet Inventory']);
    expect(mock('push/SetNotificationSettings')).toBe(57);
  });

  it('hold metadata the app keeps, with the three fuel types and every list filled', () => {
    const meta = toAppMeta(mock('metamanager'));
    expect(meta?.fuel_types.map(({ id, name }) => ({ id, name }))).toEqual([
      { id: 1, name: '95' },
      { id: 2, name: '98' },
      { id: 3, name: 'Diesel' },
    ]);
    for (const type of meta?.fuel_types ?? []) expect(type.color).toMatch(/^#[0-9a-f]{6}$/i);
    for (const list of ['dry_catalog', 'stock_status', 'call_status', 'connection_status']) {
      expect(meta?.[list]).toEqual(expect.arrayContaining([expect.any(Object)]));
    }
  });

  it('hold more than seven days of wet stock with a gain, a loss and a day without data', () => {
    const days = mock('wetstockstatus') as Record<string, unknown>[];
    const losses = days.map((day) => day['loss_quantity']);
    expect(days.length).toBeGreaterThan(7);
    expect(losses).toContain(undefined);
    expect(losses.some((loss) => typeof loss === 'number' && loss > 0)).toBe(true);
    expect(losses.some((loss) => typeof loss === 'number' && loss < 0)).toBe(true);
  });
});

const MENU_ICONS = [
  'home',
  'shifts',
  'equipment',
  'wetstock-management',
  'sales',
  'wet-inventory',
  'dry-inventory',
  'promotions',
  'local-accounts',
  'pricing',
  'reconcilation',
  'call-service',
  'order-fuel',
  'shift-report',
  'choose-site',
  'about',
  'settings',
  'help',
  'logout',
  'change-password',
];

// The dashboard's tank tiles, footer bar and alert bell.
const DASHBOARD_PICTURES = ['arrow-up', 'arrow-down', 'temp', 'drop', 'mask', 'bell'];

// The settings rows and the picture of the built-in group without a menu entry.
const SETTINGS_PICTURES = ['language', 'theme', 'chevron-dark-ui-down', 'zero-transactions'];

// The tank detail and the equipment report, its group pictures included.
const WET_STOCK_PICTURES = [
  'mask-add',
  'ok',
  'not-functional',
  'reverse',
  'chevron-dark-ui-right',
  'fcc',
  'kqr',
  'pump',
  'pumps',
  'atg',
  'probe',
  'bos',
  'nozzle',
  'printers',
  'payment-terminals',
  'tank',
  'ups',
  'equipment',
];

const THEME_PICTURES = ['Light', 'Dark'].flatMap((theme) =>
  [
    ...MENU_ICONS,
    'tevra-logo',
    'sites-logo',
    ...DASHBOARD_PICTURES,
    ...SETTINGS_PICTURES,
    ...WET_STOCK_PICTURES,
  ].map((name) => `${theme}/${name}.svg`),
);

const PICTURES = [
  ...THEME_PICTURES,
  'alert.svg',
  'marker-blue.svg',
  'marker-purple.svg',
  'marker-red.svg',
  'product-summary-line.svg',
  'cold_drinks.svg',
  'candy.svg',
  'burger.svg',
  'truck-dry.svg',
];

describe('pictures', () => {
  it.each(PICTURES)('%s is an SVG drawing with a view box', (picture) => {
    const text = projectText(`src/assets/img/${picture}`);
    const drawing = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(drawing.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(drawing.documentElement.tagName).toBe('svg');
    expect(drawing.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
  });
});
