import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { isRecord } from '../http/json-shape';
import { toAccessRights } from '../models/access-right';
import type { LanguageOption } from '../models/language-option';
import { readJson, readText, writeText } from '../storage/stored-keys';

const LANGUAGE_KEY = 'zavoli-lang';
const RTL_LANGUAGE = 'he';
const RTL_BODY_CLASSES = ['rtl', 'k-rtl'];

/** The page's direction, on the root element and as the body classes the styles key on. */
export function showDirection(rtl: boolean): void {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  for (const name of RTL_BODY_CLASSES) document.body.classList.toggle(name, rtl);
}

/** The text direction of a language code: only Hebrew is written right to left. */
export function isRightToLeft(code: string | null | undefined): boolean {
  return code === RTL_LANGUAGE;
}

/**
 * The side as the menu element takes it: it accepts only "start" and "end", which it reads by the
 * document's direction, so the menu on the right of a right-to-left page is its "start".
 */
export function ionMenuSide(side: 'left' | 'right', rtl: boolean): 'start' | 'end' {
  return (side === 'right') === rtl ? 'start' : 'end';
}

/** Whether the stored access rights name the module; damaged or missing rights name none. */
export function rightsInclude(rights: unknown, moduleName: string): boolean {
  return toAccessRights(rights).some((right) => right.moduleName === moduleName);
}

/** The language and the text direction that goes with it, and the user's access rights. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  static readonly status = { rtl: false, collapsed: false };

  dir: 'ltr' | 'rtl' = 'ltr';
  menuSide: 'left' | 'right' = 'left';
  /** Not a number while the site choice has stored none. */
  siteCount = parseInt(readText('siteCount') ?? '', 10);
  language?: string;
  /** The language chosen last, whose table may still be on its way. */
  private chosenLast?: string;

  constructor(private readonly translate: TranslateService) {
    // The page names the language its texts are in, for screen readers and hyphenation.
    translate.onLangChange.subscribe(({ lang }) => (document.documentElement.lang = lang));
  }

  get rtl(): boolean {
    return SettingsService.status.rtl;
  }

  static IsInModule(moduleName: string): boolean {
    return rightsInclude(readJson<unknown>('accessRights'), moduleName);
  }

  changeLanguage(code: string): void {
    this.chosenLast = code;
    this.translate.use(code).subscribe({
      next: () => console.log('language changed'),
      error: () => undefined,
    });
    writeText(LANGUAGE_KEY, code);
    this.language = code;
    this.changeDirections();
  }

  changeDirections(): void {
    this.applyDirection(isRightToLeft(readText(LANGUAGE_KEY)));
  }

  /** Stores and applies the language; the direction follows once its table is loaded. */
  setLanguage(option?: LanguageOption | null): void {
    if (!isRecord(option) || typeof option.lang !== 'string') return;
    const { lang } = option;
    writeText(LANGUAGE_KEY, lang);
    this.chosenLast = lang;
    this.translate.use(lang).subscribe({
      next: () => {
        // A table that arrives for a language chosen before another changes nothing.
        if (this.chosenLast !== lang) return;
        this.setBodyDirections(lang);
        SettingsService.status.rtl = option.direction === 'RTL';
      },
      error: () => undefined,
    });
  }

  setBodyDirections(code: string): void {
    this.applyDirection(isRightToLeft(code));
    document
      .querySelector('ion-menu')
      ?.setAttribute('side', ionMenuSide(this.menuSide, this.dir === 'rtl'));
  }

  initializeService(): void {
    this.changeDirections();
  }

  private applyDirection(rtl: boolean): void {
    this.dir = rtl ? 'rtl' : 'ltr';
    this.menuSide = rtl ? 'right' : 'left';
    showDirection(rtl);
  }
}
