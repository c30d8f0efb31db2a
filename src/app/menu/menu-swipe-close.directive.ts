import { Directive, ElementRef, inject, type OnDestroy, type OnInit } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import type { Gesture } from '@ionic/angular';
import { swipeDirection } from '../gesture-settings';

/** Swipe-to-open is off; a swipe to the left on the open menu closes it, on either side. */
@Directive({ selector: 'ion-menu[menuSwipeClose]' })
export class MenuSwipeCloseDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly gestures = inject(GestureController);
  private readonly menu = inject(MenuController);
  private gesture?: Gesture;

  ngOnInit(): void {
    this.gesture = this.gestures.create({
      el: this.element.nativeElement,
      gestureName: 'menu-swipe-close',
      direction: 'x',
      onEnd: ({ deltaX, deltaY, velocityX, velocityY }) => {
        if (swipeDirection(deltaX, deltaY, velocityX, velocityY) === 'left') {
          void this.menu.close().catch(() => undefined);
        }
      },
    });
    this.gesture.enable(true);
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }
}
