import type { AlertController } from '@ionic/angular';
import type { TranslateService } from '@ngx-translate/core';

/** The wide alert that tells how a post the user made ended; resolves once it is dismissed. */
export async function showPostAlert(
  alerts: Pick<AlertController, 'create'>,
  translate: Pick<TranslateService, 'instant'>,
  phrase: string,
): Promise<void> {
  const dialog = await alerts.create({
    header: translate.instant(phrase),
    buttons: ['OK'],
    cssClass: 'big-alert',
  });
  await dialog.present();
  await dialog.onDidDismiss();
}
