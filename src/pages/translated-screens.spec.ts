import { TestBed } from '@angular/core/testing';
import { ENGLISH_ONLY_TITLES } from '../testing/english-titles';
import { FakeBackEnd } from '../testing/fake-back-end';
import { usePinnedClock } from '../testing/pinned-clock';
import { SHIPPED_LANGUAGES, shippedTable } from '../testing/translation-tables';
import { READING_SCREENS, openReadingScreen } from '../testing/reading-screens';

const LANGUAGES = SHIPPED_LANGUAGES.filter((code) => code !== 'en');

const NAMING_ATTRIBUTES = ['label', 'placeholder', 'aria-label'];

const ENGLISH = shippedTable('en');

const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The text without what it isolates: names and figures from the back end. */
function withoutIsolates(text: string): string {
  return text.replace(/\u2068[^\u2068\u2069]*\u2069/g, ' ');
}

/** What the screen writes itself: its text nodes, without isolated pieces and English-only titles. */
function ownTexts(root: HTMLElement): string[] {
  const titles = new Set(ENGLISH_ONLY_TITLES.map(squeezed));
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    texts.push(squeezed(withoutIsolates(node.textContent ?? '')));
  }
  return texts.filter((text) => text && !titles.has(text));
}

/** The names that elements are given for a reader or a field, a back-end name among them. */
function namingTexts(root: HTMLElement): string[] {
  const named = Array.from(
    root.querySelectorAll(NAMING_ATTRIBUTES.map((name) => `[${name}]`).join()),
  );
  return named.flatMap((element) =>
    NAMING_ATTRIBUTES.map((name) => squeezed(element.getAttribute(name) ?? '')).filter(Boolean),
  );
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The English phrases that the language writes otherwise: each of at least four letters, without
 * placeholders, whose text in the language does not hold it.
 */
function englishPhrasesOf(code: string): string[] {
  const own = shippedTable(code);
  return Object.keys(ENGLISH)
    .map((phrase) => [ENGLISH[phrase], own[phrase] ?? ''])
    .filter(
      ([english, text]) =>
        !english.includes('{{') &&
        (english.match(/\p{L}/gu) ?? []).length >= 4 &&
        !text.toLowerCase().includes(english.toLowerCase()),
    )
    .map(([english]) => english);
}

describe('the screens that read, in each language', () => {
  usePinnedClock('UTC', '2026-12-28T21:43:00Z');

  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  describe.each(LANGUAGES)('%s', (code) => {
    const phrases = englishPhrasesOf(code);
    const inWords = new RegExp(
      `(?<!\\p{L})(?:${[...phrases]
        .sort((a, b) => b.length - a.length)
        .map(escaped)
        .join('|')})(?!\\p{L})`,
      'u',
    );
    const whole = new Set(phrases);

    it.each(READING_SCREENS)('$name writes none of its phrases in English', async (screen) => {
      const shown = await openReadingScreen(screen, new FakeBackEnd(), {
        code,
        table: shippedTable(code),
      });
      const root: HTMLElement = shown.fixture.nativeElement;
      expect({
        texts: ownTexts(root).filter((text) => inWords.test(text)),
        names: namingTexts(root).filter((text) => whole.has(text)),
      }).toEqual({ texts: [], names: [] });
    });
  });
});
