import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LongListStartDirective } from '../components/long-list/long-list-start.directive';
import { FakeBackEnd } from '../testing/fake-back-end';
import { usePinnedClock } from '../testing/pinned-clock';
import { READING_SCREENS, openReadingScreen } from '../testing/reading-screens';

/** Each list's rows as they tell their place: [place, size] in the order drawn. */
function listPlaces(root: HTMLElement): Map<Element, [number, number][]> {
  const lists = new Map<Element, [number, number][]>();
  for (const row of root.querySelectorAll('[aria-posinset]')) {
    // A row may stand in a wrapper of its own (a sliding row); its list holds the wrappers.
    const list =
      row.closest('[role="list"], ion-list, .list-picker, [longListStart]') ?? row.parentElement;
    const place: [number, number] = [
      Number(row.getAttribute('aria-posinset')),
      Number(row.getAttribute('aria-setsize')),
    ];
    lists.set(list as Element, [...(lists.get(list as Element) ?? []), place]);
  }
  return lists;
}

describe('the rows of every list a screen reads', () => {
  usePinnedClock('UTC', '2026-12-28T21:43:00Z');

  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  it.each(READING_SCREENS)(
    '$name: tell their place from 1 and the size of their whole list',
    async (screen) => {
      const shown = await openReadingScreen(screen, new FakeBackEnd());
      for (const places of listPlaces(shown.fixture.nativeElement).values()) {
        const size = places[0][1];
        // The first rows are drawn from the top; a long list draws only some of them.
        expect(places).toEqual(places.map((_, i) => [i + 1, size]));
        expect(size).toBeGreaterThanOrEqual(places.length);
      }
    },
  );

  it.each(READING_SCREENS)(
    '$name: tell their place in the whole list when scrolled to its end',
    async (screen) => {
      const backEnd = new FakeBackEnd();
      // Lists long enough that their first rows are no longer drawn at the end.
      backEnd.written = (answer) => (Array.isArray(answer) ? Array(6).fill(answer).flat() : answer);
      const shown = await openReadingScreen(screen, backEnd);
      const starts = shown.fixture.debugElement.queryAll(By.directive(LongListStartDirective));
      for (const start of starts) {
        const list = start.injector.get(LongListStartDirective).list();
        // A view 300 px tall at the list's end.
        list.viewed(list.topOf(list.size), 300);
        start.injector.get(ChangeDetectorRef).detectChanges();
      }
      for (const places of listPlaces(shown.fixture.nativeElement).values()) {
        const size = places[0][1];
        expect(places, 'the last rows drawn: their place and the list size').toEqual(
          places.map((_, i) => [size - places.length + i + 1, size]),
        );
      }
    },
  );
});
