import type { AlertController } from '@ionic/angular';
import type { TranslateService } from '@ngx-translate/core';

/**
 * Shows the translated message with one "OK" button and waits until it is closed. A dialog that
 * cannot be shown is passed over: what the screen shows already stands.
 */
export async function showMessage(
  alerts: Pick<AlertController, 'create'>,
  translate: TranslateService,
  message: string,
): Promise<void> {
  try {
    const dialog = await alerts.create({
      message: translate.instant(message),
      buttons: [translate.instant('OK')],
    });
    await dialog.present();
    await dialog.onDidDismiss();
  } catch {
    // Nothing to add to what the screen shows.
  }
}
