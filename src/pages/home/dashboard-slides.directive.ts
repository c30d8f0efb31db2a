import {
  AfterViewInit,
  Directive,
  ElementRef,
  NgZone,
  OnDestroy,
  input,
  output,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { dashboardSlideOptions } from './dashboard-slides';

/** Makes its element the dashboard's carousel, with the pager dots drawn into `pager`. */
@Directive({ selector: '[dashboardSlides]' })
export class DashboardSlidesDirective implements AfterViewInit, OnDestroy {
  readonly pager = input.required<HTMLElement>();
  /** The index of the slide that became current. */
  readonly slideChanged = output<number>();

  private swiper?: Swiper;

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
  ) {}

  ngAfterViewInit(): void {
    // Dragging runs outside change detection; only a change of slide comes back in.
    this.swiper = this.zone.runOutsideAngular(
      () =>
        new Swiper(this.element.nativeElement, {
          ...dashboardSlideOptions(this.pager()),
          modules: [Pagination],
        }),
    );
    this.swiper.on('slideChange', ({ activeIndex }) =>
      this.zone.run(() => this.slideChanged.emit(activeIndex)),
    );
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }
}
