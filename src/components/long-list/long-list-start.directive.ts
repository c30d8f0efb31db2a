import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  NgZone,
  inject,
  input,
  type AfterViewChecked,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import type { LongList } from './long-list';

/**
 * Placed in a long list just before its rows: stands for the rows above those drawn, and follows
 * the screen's scrolling to draw the rows that come into view. Its host component is checked
 * alone, and only when other rows are to be drawn. After the rows, an `aria-hidden` element of
 * the list's `after` height stands for those below.
 */
@Directive({
  selector: '[longListStart]',
  host: {
    'aria-hidden': 'true',
    '[style.display]': '"block"',
    '[style.height.px]': 'list().before',
  },
})
export class LongListStartDirective implements AfterViewInit, AfterViewChecked, OnDestroy {
  readonly list = input.required<Pick<LongList<never, unknown>, 'before' | 'viewed'>>({
    alias: 'longListStart',
  });

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private scroller?: HTMLElement;
  private frame = 0;
  private destroyed = false;
  /** A drawn row has been measured, so that the room around the rows is right before a scroll. */
  private rowMeasured = false;

  private readonly onScroll = () => {
    this.frame ||= requestAnimationFrame(() => {
      this.frame = 0;
      this.measure();
    });
  };

  ngAfterViewInit(): void {
    void this.element
      .closest('ion-content')
      ?.getScrollElement()
      .then((scroller) => {
        if (this.destroyed) return;
        this.scroller = scroller;
        this.zone.runOutsideAngular(() =>
          scroller.addEventListener('scroll', this.onScroll, { passive: true }),
        );
        this.measure();
      });
  }

  ngAfterViewChecked(): void {
    if (!this.rowMeasured && this.scroller && this.drawnRow()) this.onScroll();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.scroller?.removeEventListener('scroll', this.onScroll);
    cancelAnimationFrame(this.frame);
  }

  private measure(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    // The rows drawn begin where this element ends: the list's own top is its top.
    const viewTop = scroller.getBoundingClientRect().top - this.element.getBoundingClientRect().top;
    const rowHeight = this.drawnRow()?.offsetHeight ?? 0;
    if (rowHeight > 0) this.rowMeasured = true;
    if (this.list().viewed(viewTop, scroller.clientHeight, rowHeight)) this.changes.detectChanges();
  }

  private drawnRow(): HTMLElement | undefined {
    const row = this.element.nextElementSibling;
    return row instanceof HTMLElement && !row.hasAttribute('aria-hidden') ? row : undefined;
  }
}
