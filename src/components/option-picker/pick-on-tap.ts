import type { Navigation } from '../../app/navigation/navigation.service';
import type { PickerOption } from './pick-option';

/** The dialog shows its options alone: no title and no buttons (styles in the theme). */
const TAP_DIALOG_CLASSES = 'alert-no-buttons alert-no-head';

/**
 * Lets the user choose one option in a dialog of radio buttons that closes at the tap: the tap
 * is the whole choice, and `picked` hears it at once, while the dialog closes. `name` names the
 * dialog for screen readers; labels are shown as given. Resolves once the dialog is closed, or at
 * once when it did not open (a second tap, a session ending).
 */
export async function pickOnTap<T>(
  navigation: Pick<Navigation, 'openAlert'>,
  name: string,
  options: readonly PickerOption<T>[],
  current: T,
  picked: (value: T) => unknown,
): Promise<void> {
  let tapped = false;
  await navigation.openAlert((close) => ({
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
        close();
        picked(value);
      },
    })),
  }));
}
