import { Injectable } from '@angular/core';
import type { UserSite } from '../../core/models/user-site';
import { SettingsService } from '../../core/services/settings.service';

/** The one way a site becomes the current one, for the site choice, push actions and screens. */
@Injectable({ providedIn: 'root' })
export class SiteSwitch {
  constructor(private readonly settings: SettingsService) {}

  /**
   * Makes the site current and resolves once it is in force; with no site (a screen opened
   * without one) it resolves at once. Screens await it before their first read.
   */
  async makeCurrent(site?: UserSite): Promise<void> {
    if (!site) return;
    await this.settings.changeCurrentSite(site);
  }
}
