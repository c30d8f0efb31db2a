import { ApplicationRef, Injectable, inject } from '@angular/core';
import type { UserSite } from '../../core/models/user-site';
import { AppMetaRepository } from '../../core/repositories/app-meta-repository';
import { SiteRepository } from '../../core/repositories/site-repository';
import { UserRepository } from '../../core/repositories/user-repository';
import { Navigation } from '../navigation/navigation.service';
import { renewScreensBelow } from '../navigation/renew-screens';
import { SiteRights } from './site-rights.service';
import { SiteSwitches } from './site-switches';

/** The one way a site becomes the current one, for the site choice, push actions and screens. */
@Injectable({ providedIn: 'root' })
export class SiteSwitch {
  private readonly users = inject(UserRepository);
  private readonly siteRepository = inject(SiteRepository);
  private readonly appMeta = inject(AppMetaRepository);
  private readonly rights = inject(SiteRights);
  private readonly appRef = inject(ApplicationRef);
  private readonly navigation = inject(Navigation);
  private readonly switches = inject(SiteSwitches);

  /**
   * Makes the site current and resolves once it is in force: its keys stored, its information and
   * access rights read (the menu and footer bars rebuilt from them). What belonged to another site
   * is dropped first, and the screens left below the one in front are built anew for this one.
   * With no site (a screen opened without one) it resolves at once; it never fails.
   */
  makeCurrent(site?: UserSite): Promise<void> {
    if (!site) return Promise.resolve();
    return this.switches.run(() => this.apply(site));
  }

  private async apply(site: UserSite): Promise<void> {
    const another = !this.users.isCurrentSite(site);
    try {
      if (another) {
        this.dropPrevious();
        // At once rather than once in force: a screen the user goes back to meanwhile is new.
        void this.navigation.onStack(renewScreensBelow);
      }
      await this.users.setSiteId(site);
      // The new site's metadata is read at once but not waited for: screens that take fuel names
      // from the held copy find them, and a screen that asks for it shares this read.
      if (another) void this.appMeta.Get().catch(() => undefined);
      await Promise.all([this.siteRepository.LoadSiteInfo(), this.rights.ensure()]);
    } catch (error) {
      // A screen goes on with what could be stored and read.
      console.error('The site could not be made current', error);
    }
    try {
      this.appRef.tick();
    } catch {
      // A pass under way already shows the new values.
    }
  }

  private dropPrevious(): void {
    this.siteRepository.DropSiteInfo();
    this.rights.drop();
    this.appMeta.clear();
  }
}
