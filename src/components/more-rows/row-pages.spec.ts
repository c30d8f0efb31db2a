import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fireCompletedEvent } from '../../testing/completed-event';
import { MoreRowsComponent } from './more-rows.component';
import { ROW_PAGE, RowPages } from './row-pages';

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

describe('RowPages', () => {
  it('draws a page, a page more at each request, and says when the list is drawn whole', () => {
    const pages = new RowPages<number>();
    const list = rows(ROW_PAGE * 2 + 7);
    expect(pages.of(list)).toEqual(rows(ROW_PAGE));
    expect(pages.hasMore).toBe(true);
    pages.more();
    pages.more();
    expect(pages.of(list)).toEqual(list);
    expect(pages.hasMore).toBe(false);
    expect(new RowPages<number>().of([])).toEqual([]);
  });

  it.each([0, 1, ROW_PAGE - 1, ROW_PAGE, ROW_PAGE + 1, ROW_PAGE * 2])(
    'offers more rows of a list of %i exactly until every row is drawn',
    (length) => {
      const pages = new RowPages<number>();
      const list = rows(length);
      const offered: [number, boolean][] = [];
      for (let drawn = pages.of(list); ; drawn = pages.of(list)) {
        offered.push([drawn.length, pages.hasMore]);
        if (!pages.hasMore || offered.length > length) break;
        pages.more();
      }
      expect(offered.at(-1)).toEqual([length, false]);
      expect(offered.slice(0, -1).every(([drawn, more]) => more && drawn < length)).toBe(true);
    },
  );

  it('hands out the same rows while the list is the same, so that a check draws nothing new', () => {
    const pages = new RowPages<number>();
    const list = rows(ROW_PAGE + 1);
    expect(pages.of(list)).toBe(pages.of(list));
  });

  it('keeps as many rows drawn for a changed list', () => {
    const pages = new RowPages<number>();
    pages.of(rows(ROW_PAGE * 3));
    pages.more();
    expect(pages.of(rows(ROW_PAGE * 3, 1))).toHaveLength(ROW_PAGE * 2);
  });
});

@Component({
  imports: [MoreRowsComponent],
  template: `<p>{{ pages.of(list).length }}</p>
    <more-rows [pages]="pages" />`,
})
class ListHost {
  readonly pages = new RowPages<number>();
  readonly list = rows(ROW_PAGE + 10);
}

describe('MoreRowsComponent', () => {
  it('draws the next page as the end nears, lets the scroll go on, and goes once all are drawn', () => {
    const fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const scrolled = fireCompletedEvent(
      element.querySelector('ion-infinite-scroll')!,
      'ionInfinite',
    );
    fixture.detectChanges();
    expect(element.querySelector('p')?.textContent).toBe(String(ROW_PAGE + 10));
    expect(scrolled).toHaveBeenCalledOnce();
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
  });
});
