import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { StatusBar } from '../bridge/status-bar';
import { readJson, writeJson } from '../storage/stored-keys';
import { ChartLineColor } from '../types/chart-line-color';
import { ThemeName } from '../types/theme-name';

/** The current theme and its chart grid-line colour; one object for the app's lifetime. */
export interface ThemeState {
  theme: ThemeName;
  chartLines: ChartLineColor | string;
}

const THEME_KEY = 'theme';
const CHART_LINES_KEY = 'charLines';
const THEME_CLASSES = Object.values(ThemeName).map((name) => themeClass(name));

function themeClass(name: ThemeName): string {
  return 'theme-' + name;
}

function isThemeName(value: unknown): value is ThemeName {
  return (Object.values(ThemeName) as unknown[]).includes(value);
}

/**
 * Keeps the Light or Dark theme. The theme class goes on the document element, which exists
 * before the root component renders and holds every screen and overlay.
 */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly statusBar = inject(StatusBar);
  private readonly root = inject(DOCUMENT).documentElement;
  private readonly state: ThemeState;
  private readonly state$: BehaviorSubject<ThemeState>;

  /** The current state at once, then every change. */
  readonly theme: Observable<ThemeState>;

  constructor() {
    const stored = readJson<unknown>(THEME_KEY);
    const storedLines = readJson<unknown>(CHART_LINES_KEY);
    this.state = {
      theme: isThemeName(stored) ? stored : ThemeName.Dark,
      chartLines: typeof storedLines === 'string' ? storedLines : ChartLineColor.Dark,
    };
    this.statusBar.overlaysWebView(true);
    this.state$ = new BehaviorSubject(this.state);
    this.theme = this.state$.asObservable();
    this.setTheme(this.state.theme);
  }

  setTheme(name: ThemeName): void {
    this.state.chartLines = ChartLineColor[name];
    this.state.theme = name;
    writeJson(THEME_KEY, name);
    writeJson(CHART_LINES_KEY, this.state.chartLines);
    this.root.classList.remove(...THEME_CLASSES);
    this.root.classList.add(themeClass(name));
    this.state$.next(this.state);
    if (name === ThemeName.Light) this.statusBar.styleDefault();
    else this.statusBar.styleBlackTranslucent();
  }
}
