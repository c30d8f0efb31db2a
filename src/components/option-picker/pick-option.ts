import type { TranslateService } from '@ngx-translate/core';
import type { Navigation } from '../../app/navigation/navigation.service';
import { DateRanges } from '../../core/types/date-ranges';

export interface PickerOption<T> {
  /** The phrase shown, translated. */
  label: string;
  value: T;
}

type Picking = Pick<Navigation, 'openAlert'>;

/**
 * Lets the user choose one option in a dialog of radio buttons; gives the value chosen, or
 * undefined when the dialog was cancelled or closed, or did not open (a second tap). `name`,
 * translated, names the dialog for screen readers.
 */
export async function pickOption<T>(
  navigation: Picking,
  translate: TranslateService,
  name: string,
  options: readonly PickerOption<T>[],
  current: T,
): Promise<T | undefined> {
  const closed = await navigation.openAlert<{ values?: T }>({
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
  return closed?.role === 'confirm' ? closed.data?.values : undefined;
}

/** Lets the user choose one of the comparison periods; gives its index, or undefined. */
export function pickPeriod(
  navigation: Picking,
  translate: TranslateService,
  current: number,
): Promise<number | undefined> {
  const periods = DateRanges.keys().map((label, value) => ({ label, value }));
  return pickOption(navigation, translate, 'Period', periods, current);
}
