import { Injectable, NgZone, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';
import { LatestRequest } from '../../core/async/latest-request';
import { PhoneDevice } from '../../core/bridge/phone-device';
import type { PushRegistrationEvent } from '../../core/bridge/push-plugin';
import { recordsOf } from '../../core/http/json-shape';
import type { PushRegistration } from '../../core/models/push-registration';
import type { UserSite } from '../../core/models/user-site';
import { SiteRepository, UserRepository } from '../../core/repositories';
import { PushService } from '../../core/services/push.service';
import { Navigation } from '../navigation/navigation.service';
import {
  getSiteFromPushData,
  isTappedNotification,
  PUSH_ACTIONS,
  pushActionNamed,
  pushTarget,
  siteOfPushPayload,
  type PushAction,
  type PushTarget,
} from './push-actions';

/**
 * Registers the device for push notifications and opens the screen of each tapped action. Each
 * registration replaces the handlers of the one before, so that one tap opens one screen.
 */
@Injectable({ providedIn: 'root' })
export class PushRouting {
  private readonly push = inject(PushService);
  private readonly users = inject(UserRepository);
  private readonly siteRepository = inject(SiteRepository);
  private readonly device = inject(PhoneDevice);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly zone = inject(NgZone);

  /** Each registration starts a round and `stop` ends it: late work of an earlier round is dropped. */
  private readonly rounds = new LatestRequest();
  private isCurrent: () => boolean = () => false;
  private registrations = new Subscription();
  private handlers = new Subscription();
  /** The signed-in user's sites; fetched once when no site choice handed them over. */
  private userSites?: Promise<UserSite[]>;

  /**
   * On a phone: starts the push service, sends each registration to the back end and then
   * subscribes the handlers of the whole action table. `userSites` is the list the site choice
   * received, so that an action's site is checked without reading the list again.
   */
  register(userSites?: readonly UserSite[]): void {
    if (!this.device.isPhone()) return;
    const held = this.userSites;
    this.stop();
    const current = this.rounds.begin();
    this.isCurrent = current;
    this.userSites =
      userSites === undefined ? held : Promise.resolve(recordsOf<UserSite>(userSites));
    this.registrations = this.push.register().subscribe({
      next: (registration) => void this.registered(registration, current),
      error: (error: unknown) => console.error('error: ', error),
    });
  }

  /** Drops every action handler, so that nothing is routed after sign-out. */
  stop(): void {
    this.rounds.drop();
    this.registrations.unsubscribe();
    this.handlers.unsubscribe();
    this.handlers = new Subscription();
    this.userSites = undefined;
  }

  /** "push:prices" comes for every notification: only one the user tapped opens the prices. */
  openPricesIfTapped(payload: unknown): void {
    const row = pushActionNamed('prices');
    if (!this.isCurrent() || !row || !isTappedNotification(payload)) return;
    this.route(row, siteOfPushPayload(payload), this.isCurrent);
  }

  private async registered(
    registration: PushRegistrationEvent | null | undefined,
    current: () => boolean,
  ): Promise<void> {
    const handle = registration?.registrationId;
    if (typeof handle !== 'string' || handle === '') return;
    PushService.setToken(handle);
    const body: PushRegistration = {
      Handle: handle,
      Platform: this.device.isIos() ? 1 : 0,
      deviceInfo: '{}',
    };
    // A refused registration is not reported: the handlers are subscribed all the same.
    await this.users.RegisterPush(body);
    if (!current()) return;
    this.handlers.unsubscribe();
    this.handlers = new Subscription();
    for (const row of PUSH_ACTIONS) {
      this.handlers.add(
        this.push
          .registerAction(row.action)
          .subscribe((item) => this.route(row, getSiteFromPushData(item), current)),
      );
    }
  }

  /** The bridge calls from outside change tracking: the navigation runs inside it. */
  private route(row: PushAction, site: UserSite | undefined, current: () => boolean): void {
    this.zone.run(() => void this.open(row, site, current));
  }

  private async open(
    row: PushAction,
    site: UserSite | undefined,
    current: () => boolean,
  ): Promise<void> {
    if (!row.screen) return;
    const sites = row.takesSite && site ? await this.heldSites() : [];
    if (!current()) return;
    const target = pushTarget(row, site, sites);
    if (target) await this.show(target);
  }

  /** A failed read is not kept: the next action asks again, rather than finding no site for good. */
  private heldSites(): Promise<UserSite[]> {
    if (this.userSites) return this.userSites;
    const reading = this.siteRepository.TryGetUserSites().then(
      (sites) => sites,
      () => null,
    );
    const held = reading.then((sites) => sites ?? []);
    this.userSites = held;
    void reading.then((sites) => {
      if (sites === null && this.userSites === held) this.userSites = undefined;
    });
    return held;
  }

  private async show(target: PushTarget): Promise<void> {
    try {
      // Wherever the registration came from, a screen opened by an action never opens under the menu.
      void this.menu.close().catch(() => undefined);
      await this.navigation.push(target.screen, target.params);
    } catch (error) {
      console.error('Could not open the screen of a push action', error);
    }
  }
}
