import type { AppPlugin } from '@capacitor/app';
import { settle } from './settle';

/**
 * Takes the hardware back button from the platform, which would otherwise move back through the
 * web view's history. With a listener present the plugin also fires the document's "backbutton"
 * event, the one road by which every press reaches the app's rules; this listener therefore does
 * nothing itself, so that one press stays one action.
 */
export function claimBackButton(app: Pick<AppPlugin, 'addListener'>): void {
  settle(
    app.addListener('backButton', () => undefined),
    'Could not take the back button',
  );
}
