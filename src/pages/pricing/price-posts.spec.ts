/*
 * Compares the exact dialog title for pairs of post and ending: 'ok' and 'failed' have a text for
 * each post, while 'unread' and 'negative' give the same text whichever post it was.
 */
import { postMessage } from './price-posts';

describe('the message after a price post', () => {
  it.each([
    ['send', 'ok', 'Prices sent!'],
    ['approve', 'ok', 'Prices approved!'],
    ['update', 'ok', 'Prices updated!'],
    ['send', 'failed', 'The prices could not be sent. Please try again'],
    ['approve', 'failed', 'The prices could not be approved. Please try again'],
    ['update', 'failed', 'The prices could not be updated. Please try again'],
    ['send', 'unread', 'The prices could not be read. Nothing was sent'],
    ['approve', 'unread', 'The prices could not be read. Nothing was sent'],
    ['update', 'negative', 'A price cannot be below 0'],
  ] as const)('%s, %s: "%s"', (post, end, message) => {
    expect(postMessage(post, end)).toBe(message);
  });
});
