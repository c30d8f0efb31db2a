import { TestBed } from '@angular/core/testing';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { Subject, type Observable } from 'rxjs';
import { ionMenuSide, rightsInclude, SettingsService } from './settings.service';

/** Tables that arrive when a test lets them. */
class HeldTables implements TranslateLoader {
  static readonly pending = new Map<string, Subject<TranslationObject>>();

  getTranslation(lang: string): Observable<TranslationObject> {
    const table = new Subject<TranslationObject>();
    HeldTables.pending.set(lang, table);
    return table;
  }

  static arrive(lang: string): void {
    const table = HeldTables.pending.get(lang)!;
    table.next({ Menu: lang });
    table.complete();
  }
}

describe('SettingsService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService()],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    localStorage.clear();
    document.documentElement.removeAttribute('dir');
    document.documentElement.lang = 'en';
    document.body.classList.remove('rtl', 'k-rtl');
    document.querySelector('ion-menu')?.remove();
    document.getElementById('menu-content')?.remove();
    SettingsService.status.rtl = false;
    vi.restoreAllMocks();
  });

  function addMenu(): HTMLElement {
    const content = document.body.appendChild(document.createElement('div'));
    content.id = 'menu-content';
    const menu = document.createElement('ion-menu');
    menu.setAttribute('content-id', 'menu-content');
    return document.body.appendChild(menu);
  }

  function create(): SettingsService {
    return TestBed.inject(SettingsService);
  }

  function direction() {
    return {
      dir: document.documentElement.dir,
      body: [...document.body.classList].filter((c) => c === 'rtl' || c === 'k-rtl'),
    };
  }

  it('names the language of the texts shown on the page, whichever way it was chosen', () => {
    const settings = create();
    settings.setLanguage({ lang: 'he', text: 'עברית', direction: 'RTL' });
    expect(document.documentElement.lang).toBe('he');
    settings.changeLanguage('fr');
    expect(document.documentElement.lang).toBe('fr');
  });

  describe('setLanguage', () => {
    it.each([
      ['Hebrew', { lang: 'he', text: 'עברית', direction: 'RTL' }, 'rtl', 'right', true],
      [
        'a right-to-left direction with another code',
        { lang: 'ar', text: 'ar', direction: 'RTL' },
        'ltr',
        'left',
        true,
      ],
      ['English', { lang: 'en', text: 'English', direction: 'LTR' }, 'ltr', 'left', false],
      [
        'a language without a direction',
        { lang: 'fr', text: 'Français', direction: '' },
        'ltr',
        'left',
        false,
      ],
    ])('applies %s', (_case, option, dir, side, rtl) => {
      const menu = addMenu();
      document.body.classList.add('rtl', 'k-rtl');
      const settings = create();
      settings.setLanguage(option);
      expect(localStorage.getItem('zavoli-lang')).toBe(option.lang);
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(option.lang);
      expect(settings.dir).toBe(dir);
      expect(settings.menuSide).toBe(side);
      expect(direction()).toEqual({ dir, body: dir === 'rtl' ? ['rtl', 'k-rtl'] : [] });
      // The menu element reads "start" by the document's direction: left, or right when rtl.
      expect(menu.getAttribute('side')).toBe('start');
      expect(settings.rtl).toBe(rtl);
    });

    it.each([undefined, null, { text: 'no code' }])('does nothing with %j', (option) => {
      localStorage.setItem('zavoli-lang', 'he');
      const settings = create();
      settings.setLanguage(option as never);
      expect(localStorage.getItem('zavoli-lang')).toBe('he');
      expect(settings.dir).toBe('ltr');
    });
  });

  describe('with tables that arrive late', () => {
    beforeEach(() => {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [provideTranslateService({ loader: provideTranslateLoader(HeldTables) })],
      });
    });

    it('follows the language chosen last, whichever table arrives last', () => {
      const menu = addMenu();
      const settings = create();
      settings.setLanguage({ lang: 'he', text: 'עברית', direction: 'RTL' });
      settings.setLanguage({ lang: 'en', text: 'English', direction: 'LTR' });
      HeldTables.arrive('en');
      HeldTables.arrive('he');
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
      expect(direction()).toEqual({ dir: 'ltr', body: [] });
      expect([settings.menuSide, settings.rtl, menu.getAttribute('side')]).toEqual([
        'left',
        false,
        'start',
      ]);
      expect(localStorage.getItem('zavoli-lang')).toBe('en');
    });

    it('applies a table still on its way when the same language is chosen again', () => {
      const settings = create();
      settings.setLanguage({ lang: 'he', text: 'עברית', direction: 'RTL' });
      settings.changeLanguage('he');
      HeldTables.arrive('he');
      expect([settings.rtl, settings.dir]).toEqual([true, 'rtl']);
    });

    it('lets a later change of language win over a table still on its way', () => {
      const settings = create();
      settings.setLanguage({ lang: 'he', text: 'עברית', direction: 'RTL' });
      settings.changeLanguage('pt');
      HeldTables.arrive('pt');
      HeldTables.arrive('he');
      expect(direction()).toEqual({ dir: 'ltr', body: [] });
      expect(settings.rtl).toBe(false);
    });
  });

  it('changeLanguage stores the code and turns the page by it, leaving the menu element alone', () => {
    const menu = addMenu();
    const settings = create();
    settings.changeLanguage('he');
    expect([localStorage.getItem('zavoli-lang'), settings.language]).toEqual(['he', 'he']);
    expect(direction()).toEqual({ dir: 'rtl', body: ['rtl', 'k-rtl'] });
    expect(settings.menuSide).toBe('right');
    expect(menu.hasAttribute('side')).toBe(false);
    settings.changeLanguage('pt');
    expect(direction()).toEqual({ dir: 'ltr', body: [] });
    expect(settings.menuSide).toBe('left');
  });

  it.each([
    ['he', 'rtl'],
    ['fr', 'ltr'],
    [null, 'ltr'],
  ])('changeDirections follows the stored code %j', (code, dir) => {
    if (code) localStorage.setItem('zavoli-lang', code);
    const settings = create();
    settings.initializeService();
    expect(settings.dir).toBe(dir);
    expect(document.documentElement.dir).toBe(dir);
  });

  it.each([
    [null, NaN],
    ['3', 3],
    ['x', NaN],
  ])('reads the stored siteCount %j as %s', (stored, count) => {
    if (stored !== null) localStorage.setItem('siteCount', stored);
    expect(create().siteCount).toBe(count);
  });

  it.each<['left' | 'right', boolean, 'start' | 'end']>([
    ['left', false, 'start'],
    ['right', true, 'start'],
    ['right', false, 'end'],
    ['left', true, 'end'],
  ])('puts a %s menu (rtl %s) on the element side %s', (side, rtl, expected) => {
    expect(ionMenuSide(side, rtl)).toBe(expected);
  });

  describe('IsInModule', () => {
    it.each([
      ['nothing stored', null, false],
      ['damaged JSON', '[{"moduleName":', false],
      ['an object', '{"moduleName":"Pricing"}', false],
      ['other modules', '[{"moduleName":"Equipment"}]', false],
      ['the module among stray entries', '[null,3,{"moduleName":"Pricing"}]', true],
    ])('with %s', (_case, stored, expected) => {
      if (stored !== null) localStorage.setItem('accessRights', stored);
      expect(SettingsService.IsInModule('Pricing')).toBe(expected);
    });

    it('matches the module name exactly', () => {
      expect(rightsInclude([{ moduleName: 'Fuel Sales' }], 'fuel sales')).toBe(false);
    });
  });
});
