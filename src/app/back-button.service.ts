import { Injectable, Injector, inject, type OnDestroy, type Type } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { DrawerState } from '../components/drawer/drawer-state';
import { PhoneDevice } from '../core/bridge/phone-device';
import { Screens } from '../pages/screens';
import {
  activeScreenOf,
  backButtonAction,
  type BackAction,
  type OverlayKind,
} from './back-button-rules';
import { Navigation } from './navigation/navigation.service';
import { overlayController } from './overlays/overlay-controller';

/** Above the framework's own overlay (100) and menu (99) handlers, so that these rules decide alone. */
export const BACK_BUTTON_PRIORITY = 101;

interface Overlay {
  dismiss(): Promise<boolean>;
}

interface OverlayController {
  getTop(): Promise<Overlay | undefined>;
}

/** The hardware back button: closes what lies on top, else moves back through the screens. */
@Injectable({ providedIn: 'root' })
export class BackButtonService implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly drawer = inject(DrawerState);
  private readonly device = inject(PhoneDevice);
  private readonly injector = inject(Injector);
  /**
   * Looked through in this order; the first with an overlay on top wins. Each controller is
   * loaded at the first press, so that the overlays' code is not part of the start-up.
   */
  private readonly overlays: readonly [OverlayKind, () => Promise<Type<OverlayController>>][] = [
    ['loading', () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController)],
    ['modal', () => import('@ionic/angular/modal-controller').then((m) => m.ModalController)],
    ['toast', () => import('@ionic/angular/toast-controller').then((m) => m.ToastController)],
    ['alert', () => import('@ionic/angular/alert-controller').then((m) => m.AlertController)],
    [
      'action-sheet',
      () => import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
    ],
    ['popover', () => import('@ionic/angular/popover-controller').then((m) => m.PopoverController)],
  ];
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
    const top = await this.topOverlay();
    const action = backButtonAction({
      overlay: top?.kind ?? null,
      menuOpen: !top && (await this.menuOpen()),
      canGoBack: await this.navigation.canGoBack(),
      active: activeScreenOf(await this.navigation.activeComponent()),
    });
    await this.carryOut(action, top?.overlay);
  }

  private async carryOut(action: BackAction, overlay?: Overlay): Promise<void> {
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

  private async topOverlay(): Promise<{ kind: OverlayKind; overlay: Overlay } | undefined> {
    for (const [kind, load] of this.overlays) {
      const controller = overlayController(this.injector, await load());
      const overlay = await controller.getTop().catch(() => undefined);
      if (overlay) return { kind, overlay };
    }
    return undefined;
  }

  private async menuOpen(): Promise<boolean> {
    return this.menu.isOpen().catch(() => false);
  }
}
