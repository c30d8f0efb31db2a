import { Injectable, inject, type OnDestroy } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { DrawerState } from '../components/drawer/drawer-state';
import { PhoneDevice } from '../core/bridge/phone-device';
import { Screens } from '../pages/screens';
import { activeScreenOf, backButtonAction, type BackAction } from './back-button-rules';
import { Navigation } from './navigation/navigation.service';
import { OpenOverlays, type OverlayElement } from './navigation/open-overlays';

/** Above the framework's own overlay (100) and menu (99) handlers, so that these rules decide alone. */
export const BACK_BUTTON_PRIORITY = 101;

/** The hardware back button: closes what lies on top, else moves back through the screens. */
@Injectable({ providedIn: 'root' })
export class BackButtonService implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly drawer = inject(DrawerState);
  private readonly device = inject(PhoneDevice);
  private readonly overlays = inject(OpenOverlays);
  private subscription?: Subscription;

  install(): void {
    this.subscription ??= this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.press(),
    );
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** One press; settles when its action has been carried out. */
  async press(): Promise<void> {
    this.drawer.next(false);
    const top = this.overlays.top();
    // An overlay on top decides alone: it goes without waiting for the menu or the stack.
    if (top) return this.carryOut('dismiss-overlay', top.overlay);
    const action = backButtonAction({
      overlay: null,
      menuOpen: await this.menuOpen(),
      canGoBack: await this.navigation.canGoBack(),
      active: activeScreenOf(await this.navigation.activeComponent()),
    });
    await this.carryOut(action);
  }

  private async carryOut(action: BackAction, overlay?: OverlayElement): Promise<void> {
    switch (action) {
      case 'dismiss-overlay':
        await overlay?.dismiss().catch(() => undefined);
        return;
      case 'close-menu':
        await this.menu.close();
        return;
      case 'exit-app':
        this.device.exitApp();
        return;
      case 'pop':
        return this.navigation.pop();
      case 'login-root':
        return this.navigation.setRoot(Screens.LoginPage);
      case 'logout-root':
        return this.navigation.setRoot(Screens.LogoutPage);
      case 'home-root':
        return this.navigation.setRoot(Screens.HomePage);
      case 'nothing':
        return;
    }
  }

  private async menuOpen(): Promise<boolean> {
    return this.menu.isOpen().catch(() => false);
  }
}
