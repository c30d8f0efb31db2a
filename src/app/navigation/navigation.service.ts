import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { IonNav, ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ScreenRef } from './screen-ref';

export type NavParamsRecord = Record<string, unknown>;

/** The app's one navigation stack, addressed by screen reference. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private nav?: IonNav;
  private pending: (() => void)[] = [];
  private readonly injector = inject(EnvironmentInjector);
  private modals?: Promise<ModalController>;

  /** Called once by the root when its stack exists; calls made before wait for it. */
  attach(nav: IonNav): void {
    this.nav = nav;
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((go) => go());
  }

  async push(screen: ScreenRef, params?: NavParamsRecord): Promise<void> {
    const [nav, type] = await Promise.all([this.stack(), screen.load()]);
    await nav.push(type, params);
  }

  async setRoot(screen: ScreenRef, params?: NavParamsRecord): Promise<void> {
    const [nav, type] = await Promise.all([this.stack(), screen.load()]);
    // A new root replaces the whole stack: it appears at once rather than sliding in.
    await nav.setRoot(type, params, { animated: false });
  }

  async pop(): Promise<void> {
    await (await this.stack()).pop();
  }

  async canGoBack(): Promise<boolean> {
    return this.nav ? this.nav.canGoBack() : false;
  }

  /** The component class of the screen on top, or undefined while the stack is empty. */
  async activeComponent(): Promise<unknown> {
    if (!this.nav) return undefined;
    const view = await this.nav.getActive();
    return view?.component;
  }

  async isActive(...screens: ScreenRef[]): Promise<boolean> {
    const active = await this.activeComponent();
    return screens.some((screen) => screen.matches(active));
  }

  /** Opens a screen as a modal dialog; gives the value it hands back when dismissed. */
  async openModal<R = unknown>(
    screen: ScreenRef,
    params?: NavParamsRecord,
    options: Omit<ModalOptions, 'component' | 'componentProps'> = {},
  ): Promise<R | undefined> {
    const modal = await (
      await this.modalController()
    ).create({
      ...options,
      component: await screen.load(),
      componentProps: params,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<R>();
    return data;
  }

  /**
   * The overlay code is fetched with the first dialog, not at start-up. The dialogs' screens are
   * made in an injector that provides the overlay controllers, to close themselves with.
   */
  private modalController(): Promise<ModalController> {
    this.modals ??= Promise.all([
      import('@ionic/angular/modal-controller'),
      import('@ionic/angular/popover-controller'),
    ]).then(([{ ModalController }, { PopoverController }]) =>
      createEnvironmentInjector([ModalController, PopoverController], this.injector).get(
        ModalController,
      ),
    );
    return this.modals;
  }

  private stack(): Promise<IonNav> {
    if (this.nav) return Promise.resolve(this.nav);
    return new Promise((resolve) => this.pending.push(() => resolve(this.nav as IonNav)));
  }
}
