import { Injectable, inject } from '@angular/core';
import { Screens } from '../pages/screens';
import { BlockedAccountAlert } from './blocked-account-alert.service';
import { Navigation } from './navigation/navigation.service';

/** The screens of the sign-in, sign-out and password flows, where an ended session is expected. */
export const SESSION_SCREENS = [
  Screens.LogoutPage,
  Screens.LoginPage,
  Screens.ResetPasswordPage,
  Screens.ForgotPasswordPage,
];

export const LOCKED_PAYLOAD = 'LOCKED';

/** What "user:unauthorized" does: the blocked-account alert, or the sign-out screen. */
@Injectable({ providedIn: 'root' })
export class UnauthorizedHandler {
  private readonly navigation = inject(Navigation);
  private readonly blockedAlert = inject(BlockedAccountAlert);
  private logoutOpening = false;

  handle(payload: unknown): void {
    if (payload === LOCKED_PAYLOAD && this.blockedAlert.offer()) return;
    void this.openLogout();
  }

  /**
   * One sign-out screen for a burst of events; none while a session screen is showing. The
   * dialogs left open go first, so that none stays over the login or signs out a second time.
   */
  private async openLogout(): Promise<void> {
    if (this.logoutOpening) return;
    this.logoutOpening = true;
    try {
      await this.navigation.endSession(Screens.LogoutPage, SESSION_SCREENS);
    } catch (error) {
      console.error('Could not open the sign-out screen', error);
    } finally {
      this.logoutOpening = false;
    }
  }
}
