import type { TranslateService } from '@ngx-translate/core';
import type { Navigation } from '../../app/navigation/navigation.service';
import { showPostAlert } from '../../components/post-alert/post-alert';

/** The posts of the pricing views that the user is told about. */
export type PricePost = 'send' | 'approve' | 'update';

/**
 * How a post ended: accepted or failed by the back end, refused because the list to send back
 * was never read (or read empty), for a price below 0, or for a price left empty.
 */
export type PostEnd = 'ok' | 'failed' | 'unread' | 'negative' | 'emptied';

const ACCEPTED: Record<PricePost, string> = {
  send: 'Prices sent!',
  approve: 'Prices approved!',
  update: 'Prices updated!',
};

const FAILED: Record<PricePost, string> = {
  send: 'The prices could not be sent. Please try again',
  approve: 'The prices could not be approved. Please try again',
  update: 'The prices could not be updated. Please try again',
};

/** The title of the dialog that tells how a post ended. */
export function postMessage(post: PricePost, end: PostEnd): string {
  switch (end) {
    case 'ok':
      return ACCEPTED[post];
    case 'failed':
      return FAILED[post];
    case 'unread':
      return 'The prices could not be read. Nothing was sent';
    case 'negative':
      return 'A price cannot be below 0';
    case 'emptied':
      return 'A price is missing. Nothing was sent';
  }
}

/**
 * Shows the post's outcome in the wide dialog with one "OK", unless `session` (the one under way
 * unless given) has ended; resolves once it is closed.
 */
export async function tellPostEnd(
  navigation: Pick<Navigation, 'tell' | 'session'>,
  translate: Pick<TranslateService, 'instant'>,
  post: PricePost,
  end: PostEnd,
  session = navigation.session,
): Promise<void> {
  await showPostAlert(navigation, translate, postMessage(post, end), session);
}
