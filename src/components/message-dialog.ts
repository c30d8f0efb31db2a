import type { TranslateService } from '@ngx-translate/core';
import type { Navigation } from '../app/navigation/navigation.service';

/**
 * Shows the translated message with one "OK" button and waits until it is closed. It tells the
 * outcome of work of `session` (the one under way unless given), and is not shown once that
 * session has ended. A dialog that cannot be shown is passed over: what the screen shows stands.
 */
export async function showMessage(
  navigation: Pick<Navigation, 'tell' | 'session'>,
  translate: TranslateService,
  message: string,
  session = navigation.session,
): Promise<void> {
  try {
    await navigation.tell(
      { message: translate.instant(message), buttons: [translate.instant('OK')] },
      session,
    );
  } catch {
    // Nothing to add to what the screen shows.
  }
}
