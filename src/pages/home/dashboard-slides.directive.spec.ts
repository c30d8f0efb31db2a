import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type Swiper from 'swiper';
import { DashboardSlidesDirective } from './dashboard-slides.directive';

@Component({
  imports: [DashboardSlidesDirective],
  template: `
    <div class="swiper" dashboardSlides [pager]="pager" (slideChanged)="shown.push($event)">
      <div class="swiper-wrapper">
        <div class="swiper-slide">Sales</div>
        <div class="swiper-slide">Tanks</div>
        <div class="swiper-slide">Prices</div>
      </div>
    </div>
    <div #pager class="pager"></div>
  `,
})
class DashboardHost {
  readonly shown: number[] = [];
}

describe('DashboardSlidesDirective', () => {
  it('tells each slide that becomes current, draws its dots in the pager, and ends the carousel with the view', () => {
    const fixture = TestBed.createComponent(DashboardHost);
    fixture.detectChanges();
    const carousel = fixture.nativeElement.querySelector('.swiper') as HTMLElement & {
      swiper: Swiper;
    };
    const swiper = carousel.swiper;
    // Without layout the slides have no size to swipe by: the carousel says the slide changed.
    for (const index of [2, 0]) {
      swiper.activeIndex = index;
      swiper.emit('slideChange');
    }
    expect(fixture.componentInstance.shown).toEqual([2, 0]);
    expect(fixture.nativeElement.querySelector('.pager .swiper-pagination-bullet')).not.toBeNull();
    fixture.destroy();
    expect(swiper.destroyed).toBe(true);
  });
});
