import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { GestureConfig } from '@ionic/angular';
import { GestureController } from '@ionic/angular/gesture-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { MenuSwipeCloseDirective } from './menu-swipe-close.directive';

@Component({
  imports: [MenuSwipeCloseDirective],
  template: '<ion-menu menuSwipeClose></ion-menu>',
})
class MenuHost {}

describe('MenuSwipeCloseDirective', () => {
  let config: GestureConfig | undefined;
  let gesture: { enable: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn> };
  let close: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    config = undefined;
    gesture = { enable: vi.fn(), destroy: vi.fn() };
    close = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GestureController,
          useValue: { create: (given: GestureConfig) => ((config = given), gesture) },
        },
        { provide: MenuController, useValue: { close } },
      ],
    });
  });

  it.each([
    ['a fast swipe to the left', -80, 5, -0.8, 0, 1],
    ['a fast swipe to the right', 80, -5, 0.8, 0, 0],
    ['a swipe down', 5, 80, 0, 0.8, 0],
    ['a slow drag to the left', -80, 5, -0.01, 0, 0],
  ])(
    'closes the open menu at the end of %s only if it went left',
    (_case, dx, dy, vx, vy, closes) => {
      const fixture = TestBed.createComponent(MenuHost);
      fixture.detectChanges();
      expect(config?.el).toBe(fixture.nativeElement.querySelector('ion-menu'));
      expect(gesture.enable).toHaveBeenCalledWith(true);
      config?.onEnd?.({ deltaX: dx, deltaY: dy, velocityX: vx, velocityY: vy } as never);
      expect(close).toHaveBeenCalledTimes(closes);
      fixture.destroy();
      expect(gesture.destroy).toHaveBeenCalledOnce();
    },
  );
});
