import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  chartLines,
  chartSettingLines,
  drawnLines,
  firstDifference,
  styleLines,
} from '../testing/drawn-record';
import { isRightToLeft, showDirection } from '../core/services/settings.service';
import { writeJson } from '../core/storage/stored-keys';
import { ThemeName } from '../core/types/theme-name';
import { FakeBackEnd } from '../testing/fake-back-end';
import { SHIPPED_LANGUAGES, shippedTable } from '../testing/translation-tables';
import { usePinnedClock } from '../testing/pinned-clock';
import { projectText } from '../testing/project-files';
import {
  OTHER_SCREENS,
  READING_SCREENS,
  openReadingScreen,
  type DrawnScreen,
  type ReadingScreen,
  type ShownLanguage,
} from '../testing/reading-screens';

// The test build has no Node typings; the tests run in Node all the same.
declare const process: { env: Record<string, string | undefined> };

const RECORDS = 'src/pages/drawn-screens';
const RENEWING = process.env['RENEW_DRAWN'] === '1';

// Each table read once for all the screens shown in it.
const LANGUAGES = new Map<string, ShownLanguage>(
  SHIPPED_LANGUAGES.map((code) => [code, { code, table: shippedTable(code) }]),
);

/** What the back end answers: the mock files, nothing at all, or answers without the figures. */
type Answered = 'mocks' | 'failed' | 'lacking';

interface DrawnCase {
  screen: DrawnScreen | ReadingScreen;
  code: string;
  theme: ThemeName;
  answered: Answered;
}

const fileOf = ({ screen, code, theme, answered }: DrawnCase) =>
  `${RECORDS}/${screen.name.replace(/\W+/g, '-')}${answered === 'mocks' ? '' : `.${answered}`}${
    code === 'en' ? '' : `.${code}`
  }${theme === ThemeName.Dark ? '' : `.${theme.toLowerCase()}`}.txt`;

function backEndFor({ screen, answered }: DrawnCase): FakeBackEnd {
  const backEnd = new FakeBackEnd();
  if (!('reads' in screen)) return backEnd;
  if (answered === 'failed') {
    for (const route of screen.reads) backEnd.answers.set(route, undefined);
  }
  if (answered === 'lacking') {
    for (const [route, answer] of Object.entries(screen.lacking ?? {})) {
      backEnd.answers.set(route, answer);
    }
  }
  return backEnd;
}

const SCREENS = [...READING_SCREENS, ...OTHER_SCREENS];
const shownAs =
  (code: string, theme: ThemeName, answered: Answered) =>
  (screen: DrawnScreen): DrawnCase => ({ screen, code, theme, answered });
// Every language, since a phrase can be mistranslated while still in the right language, and a
// failed read in each for its failure line; the light theme once, for what a screen picks by theme
// (pictures, chart colours); answers without their figures once.
const CASES: DrawnCase[] = [
  ...SHIPPED_LANGUAGES.flatMap((code) => [
    ...SCREENS.map(shownAs(code, ThemeName.Dark, 'mocks')),
    ...READING_SCREENS.map(shownAs(code, ThemeName.Dark, 'failed')),
  ]),
  ...SCREENS.map(shownAs('en', ThemeName.Light, 'mocks')),
  ...READING_SCREENS.filter((screen) => screen.lacking).map(
    shownAs('en', ThemeName.Dark, 'lacking'),
  ),
];

// What the style sheets say of each element, where it can differ: by direction and by theme.
const STYLED = new Set(['en', 'he']);

describe('what each screen draws from the simulated answers', () => {
  usePinnedClock('UTC', '2026-12-28T21:43:00Z');

  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
    showDirection(false);
  });

  it.each(CASES)(
    '$screen.name in $code, $theme, $answered, matches its record',
    async (drawnCase) => {
      const { screen, code, theme, answered } = drawnCase;
      writeJson('theme', theme);
      showDirection(isRightToLeft(code));
      const shown = await openReadingScreen(screen, backEndFor(drawnCase), LANGUAGES.get(code));
      const { nativeElement, componentRef } = shown.fixture;
      const drawn = [
        ...drawnLines(nativeElement),
        ...chartLines(shown.charts()),
        ...chartSettingLines(shown.chartOptions()),
        ...((STYLED.has(code) || theme !== ThemeName.Dark) && answered === 'mocks'
          ? styleLines(
              nativeElement,
              reflectComponentType(componentRef.componentType)?.selector ?? '',
            )
          : []),
      ];
      const file = fileOf(drawnCase);
      if (RENEWING) {
        mkdirSync(RECORDS, { recursive: true });
        writeFileSync(file, `${drawn.join('\n')}\n`);
        return;
      }
      let recorded: string[] = [];
      try {
        recorded = projectText(file).replace(/\n$/, '').split('\n');
      } catch {
        // No record yet: every line differs.
      }
      const difference = firstDifference(recorded, drawn);
      expect(difference, `${file} (renew with npm run renew:drawn)\n${difference}`).toBeNull();
    },
  );
});
