import { TestBed } from '@angular/core/testing';
import { StatusBar } from '../bridge/status-bar';
import { FakeStatusBar } from '../../testing/fake-bridge';
import { ChartLineColor } from '../types/chart-line-color';
import { ThemeName } from '../types/theme-name';
import { ThemeService, type ThemeState } from './theme.service';

const DARK = JSON.stringify(ChartLineColor.Dark);
const LIGHT = JSON.stringify(ChartLineColor.Light);

function themeClasses(): string[] {
  return [...document.documentElement.classList].filter((name) => name.startsWith('theme-'));
}

describe('ThemeService', () => {
  let statusBar: FakeStatusBar;

  beforeEach(() => {
    localStorage.clear();
    statusBar = TestBed.inject(StatusBar) as FakeStatusBar;
  });

  afterEach(() => {
    localStorage.clear();
    document.documentElement.classList.remove('theme-Light', 'theme-Dark', 'rtl');
  });

  it.each([
    ['nothing', {}, 'Dark', DARK],
    ['Light', { theme: '"Light"', charLines: LIGHT }, 'Light', LIGHT],
    ['Dark', { theme: '"Dark"' }, 'Dark', DARK],
    ['damaged JSON', { theme: '{"Li', charLines: 'rgba(' }, 'Dark', DARK],
    ['a value that is no theme', { theme: '42', charLines: '[1]' }, 'Dark', DARK],
    ['an unknown theme name', { theme: '"Blue"' }, 'Dark', DARK],
  ])('with %s stored, starts in %s', (_case, stored: Record<string, string>, theme, lines) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const service = TestBed.inject(ThemeService);

    let state: ThemeState | undefined;
    service.theme.subscribe((value) => (state = value)).unsubscribe();
    expect(state).toEqual({ theme, chartLines: JSON.parse(lines) });
    expect(localStorage.getItem('theme')).toBe(JSON.stringify(theme));
    expect(localStorage.getItem('charLines')).toBe(lines);
    expect(themeClasses()).toEqual(['theme-' + theme]);
    expect(statusBar.overlaysWebView).toHaveBeenCalledWith(true);
  });

  it('switches the root class, the stored keys and the status bar, keeping other classes', () => {
    document.documentElement.classList.add('rtl');
    const service = TestBed.inject(ThemeService);

    service.setTheme(ThemeName.Light);
    expect(themeClasses()).toEqual(['theme-Light']);
    expect(localStorage.getItem('theme')).toBe('"Light"');
    expect(localStorage.getItem('charLines')).toBe(LIGHT);
    expect(statusBar.styleDefault).toHaveBeenCalledTimes(1);

    service.setTheme(ThemeName.Dark);
    expect(themeClasses()).toEqual(['theme-Dark']);
    expect(document.documentElement.classList.contains('rtl')).toBe(true);
    expect(localStorage.getItem('charLines')).toBe(DARK);
    // Once at start, once now.
    expect(statusBar.styleBlackTranslucent).toHaveBeenCalledTimes(2);
  });

  it('publishes the one state object to present and later subscribers', () => {
    const service = TestBed.inject(ThemeService);
    const seen: ThemeState[] = [];
    const subscription = service.theme.subscribe((state) => seen.push({ ...state }));
    let kept: ThemeState | undefined;
    service.theme.subscribe((state) => (kept = state)).unsubscribe();

    service.setTheme(ThemeName.Light);

    expect(seen).toEqual([
      { theme: 'Dark', chartLines: ChartLineColor.Dark },
      { theme: 'Light', chartLines: ChartLineColor.Light },
    ]);
    // A screen that kept the object sees the change without subscribing again.
    expect(kept?.theme).toBe('Light');
    subscription.unsubscribe();
  });
});
