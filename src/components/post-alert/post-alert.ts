import type { TranslateService } from '@ngx-translate/core';
import type { Navigation } from '../../app/navigation/navigation.service';
import type { PostOutcome } from '../../core/http/post-outcome';
import { Screens } from '../../pages/screens';

type Teller = Pick<Navigation, 'tell' | 'session'>;

/**
 * The wide alert that tells how a post the user made ended, over whichever screen is in front by
 * then; resolves once it is closed, with false when it was not shown or the session ended.
 */
export async function showPostAlert(
  navigation: Teller,
  translate: Pick<TranslateService, 'instant'>,
  phrase: string,
  session = navigation.session,
): Promise<boolean> {
  const closed = await navigation.tell(
    {
      header: translate.instant(phrase),
      buttons: [translate.instant('OK')],
      cssClass: 'big-alert',
    },
    session,
  );
  return closed !== undefined;
}

/** The phrases that tell how a post ended. */
export interface PostPhrases {
  accepted: string;
  refused: string;
}

/**
 * Sends a post the user made and tells how it ended; true when the back end accepted it and the
 * user closed the alert. The outcome of a session that ended meanwhile is not shown.
 */
export async function postAndTell(
  post: () => Promise<PostOutcome>,
  navigation: Teller,
  translate: Pick<TranslateService, 'instant'>,
  phrases: PostPhrases,
): Promise<boolean> {
  const session = navigation.session;
  const { ok } = await post();
  const closed = await showPostAlert(
    navigation,
    translate,
    ok ? phrases.accepted : phrases.refused,
    session,
  );
  return ok && closed;
}

/**
 * Sends a post of a form screen and tells how it ended; once accepted, the dashboard becomes the
 * root, but only while the screen that posted (its page element) is still in front: the user
 * may have gone elsewhere meanwhile, and stays there.
 */
export async function postThenGoHome(
  post: () => Promise<PostOutcome>,
  navigation: Teller & Pick<Navigation, 'isInFront' | 'setRoot'>,
  translate: Pick<TranslateService, 'instant'>,
  phrases: PostPhrases,
  page: HTMLElement,
): Promise<void> {
  if (!(await postAndTell(post, navigation, translate, phrases))) return;
  if (await navigation.isInFront(page)) await navigation.setRoot(Screens.HomePage);
}
