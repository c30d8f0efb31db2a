import { Injectable } from '@angular/core';
import type { IonNav, ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ScreenRef } from './screen-ref';

export type NavParamsRecord = Record<string, unknown>;

/** The app's one navigation stack, addressed by screen reference. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private nav?: IonNav;
  private pending: (() => void)[] = [];

  constructor(private readonly modals: ModalController) {}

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

  /** Goes back to the nearest screen of that kind below the top; false when there is none. */
  async popTo(screen: ScreenRef): Promise<boolean> {
    const nav = await this.stack();
    const components: unknown[] = [];
    for (let view = await nav.getByIndex(0); view; view = await nav.getByIndex(components.length)) {
      components.push(view.component);
    }
    const index = components
      .slice(0, -1)
      .map((component) => screen.matches(component))
      .lastIndexOf(true);
    if (index < 0) return false;
    await nav.popTo(index);
    return true;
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
    const modal = await this.modals.create({
      ...options,
      component: await screen.load(),
      componentProps: params,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<R>();
    return data;
  }

  private stack(): Promise<IonNav> {
    if (this.nav) return Promise.resolve(this.nav);
    return new Promise((resolve) => this.pending.push(() => resolve(this.nav as IonNav)));
  }
}
