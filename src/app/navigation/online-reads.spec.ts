import { Component, ElementRef, viewChild, viewChildren } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular';
import { Navigation } from './navigation.service';
import { readAgainWhenOnline } from './online-reads';

/** A part of a screen that reads, counting its reads made again. */
@Component({ selector: 'reading-view', template: '' })
class ReadingView {
  again = 0;

  constructor() {
    readAgainWhenOnline(() => this.again++);
  }
}

/** Two screens' pages as the stack holds them, the second with a view that can be closed. */
@Component({
  imports: [ReadingView],
  template: `
    <div class="ion-page"><reading-view /></div>
    <div class="ion-page" #front>
      <reading-view />
      @if (second) {
        <reading-view />
      }
    </div>
  `,
})
class TwoScreens {
  second = true;
  readonly front = viewChild.required<ElementRef<HTMLElement>>('front');
  readonly views = viewChildren(ReadingView);
}

describe('reads made again when the connection returns', () => {
  it('are made by the screen in front, each time, and not by the screens below or closed', async () => {
    const fixture = TestBed.createComponent(TwoScreens);
    fixture.detectChanges();
    const [below, front, closed] = fixture.componentInstance.views();
    fixture.componentInstance.second = false;
    fixture.detectChanges();
    const page = fixture.componentInstance.front().nativeElement;
    const nav = { getActive: async () => ({ element: page }) };
    TestBed.inject(Navigation).attach(nav as unknown as IonNav);

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(front.again).toBe(1));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(front.again).toBe(2));
    expect(below.again).toBe(0);
    expect(closed.again).toBe(0);
  });
});
