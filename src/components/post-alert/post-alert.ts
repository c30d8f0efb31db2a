import type { PostOutcome } from '../../core/http/post-outcome';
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

/** The phrases that tell how a post ended. */
export interface PostPhrases {
  accepted: string;
  refused: string;
}

/** Sends a post the user made and tells how it ended; true when the back end accepted it. */
export async function postAndTell(
  post: () => Promise<PostOutcome>,
  alerts: Pick<AlertController, 'create'>,
  translate: Pick<TranslateService, 'instant'>,
  phrases: PostPhrases,
): Promise<boolean> {
  const { ok } = await post();
  await showPostAlert(alerts, translate, ok ? phrases.accepted : phrases.refused);
  return ok;
}
