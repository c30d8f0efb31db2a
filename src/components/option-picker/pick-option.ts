import type { AlertController } from '@ionic/angular';
import type { TranslateService } from '@ngx-translate/core';
import { DateRanges } from '../../core/types/date-ranges';

export interface PickerOption<T> {
  /** The phrase shown, translated. */
  label: string;
  value: T;
}

/**
 * Lets the user choose one option in a dialog of radio buttons; gives the value chosen, or
 * undefined when the dialog was cancelled or closed. `name`, translated, names the dialog for
 * screen readers.
 */
export async function pickOption<T>(
  alerts: Pick<AlertController, 'create'>,
  translate: TranslateService,
  name: string,
  options: readonly PickerOption<T>[],
  current: T,
): Promise<T | undefined> {
  const dialog = await alerts.create({
    htmlAttributes: { 'aria-label': translate.instant(name) },
    inputs: options.map(({ label, value }) => ({
      type: 'radio' as const,
      label: translate.instant(label),
      value,
      checked: value === current,
    })),
    buttons: [
      { text: translate.instant('Cancel'), role: 'cancel' },
      { text: translate.instant('OK'), role: 'confirm' },
    ],
  });
  await dialog.present();
  const { data, role } = await dialog.onDidDismiss<{ values?: T }>();
  return role === 'confirm' ? data?.values : undefined;
}

/** Lets the user choose one of the comparison periods; gives its index, or undefined. */
export function pickPeriod(
  alerts: Pick<AlertController, 'create'>,
  translate: TranslateService,
  current: number,
): Promise<number | undefined> {
  const periods = DateRanges.keys().map((label, value) => ({ label, value }));
  return pickOption(alerts, translate, 'Period', periods, current);
}
