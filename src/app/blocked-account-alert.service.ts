import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { UserRepository } from '../core/repositories';
import { SESSION_END_ROLE } from './navigation/open-overlays';
import { alertController } from './overlays/alert-controller';

/** How long after its dismissal no second blocked-account alert shows. */
export const BLOCK_ALERT_GUARD_MS = 10000;

/** The style class that centres the alert's message. */
export const BLOCK_ALERT_CSS_CLASS = 'block-alert';

/** The alert for a blocked account, shown at most once until its guard time has passed. */
@Injectable({ providedIn: 'root' })
export class BlockedAccountAlert {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly users = inject(UserRepository);

  /** From its creation until the guard time after its dismissal. */
  blockAlert?: HTMLIonAlertElement;
  /** From the decision to show it until the guard time after its dismissal. */
  isModalOpen = false;

  /** Shows the alert on the next turn unless one is pending, shown or guarded; tells which. */
  offer(): boolean {
    if (this.isModalOpen || this.blockAlert) return false;
    this.isModalOpen = true;
    setTimeout(() => void this.show(), 0);
    return true;
  }

  private async show(): Promise<void> {
    try {
      const alert = await (
        await alertController(this.injector)
      ).create({
        header: this.translate.instant('User blocked'),
        message: this.translate.instant(
          'Your account has been blocked. Please contact your administrator',
        ),
        cssClass: BLOCK_ALERT_CSS_CLASS,
        buttons: [this.translate.instant('OK')],
      });
      this.blockAlert = alert;
      void alert.onDidDismiss().then(({ role }) => this.dismissed(role));
      await alert.present();
    } catch {
      // No alert could be shown: nothing is left to guard.
      this.blockAlert = undefined;
      this.isModalOpen = false;
    }
  }

  /** Signs the user out, unless the session already ended and took the alert with it. */
  private dismissed(role?: string): void {
    if (role !== SESSION_END_ROLE) void this.users.Remove().catch(() => undefined);
    setTimeout(() => {
      this.blockAlert = undefined;
      this.isModalOpen = false;
    }, BLOCK_ALERT_GUARD_MS);
  }
}
