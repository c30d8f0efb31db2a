import type { AlertController } from '@ionic/angular';
import type { PickerOption } from './pick-option';

/** The dialog shows its options alone: no title and no buttons (styles in the theme). */
const TAP_DIALOG_CLASSES = 'alert-no-buttons alert-no-head';

/**
 * Lets the user choose one option in a dialog of radio buttons that closes at the tap: the tap
 * is the whole choice, and `picked` hears it at once, while the dialog closes. `name` names the
 * dialog for screen readers; labels are shown as given. Resolves once the dialog is closed.
 */
export async function pickOnTap<T>(
  alerts: Pick<AlertController, 'create'>,
  name: string,
  options: readonly PickerOption<T>[],
  current: T,
  picked: (value: T) => unknown,
): Promise<void> {
  let tapped = false;
  const dialog = await alerts.create({
    cssClass: TAP_DIALOG_CLASSES,
    htmlAttributes: { 'aria-label': name },
    inputs: options.map(({ label, value }) => ({
      type: 'radio' as const,
      label,
      value,
      checked: value === current,
      handler: () => {
        // A second tap while the dialog closes picks nothing more.
        if (tapped) return;
        tapped = true;
        void dialog.dismiss();
        picked(value);
      },
    })),
  });
  await dialog.present();
  await dialog.onDidDismiss();
}
