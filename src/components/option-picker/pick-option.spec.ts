import type { AlertOptions } from '@ionic/angular';
import type { TranslateService } from '@ngx-translate/core';
import { DateRanges } from '../../core/types/date-ranges';
import { pickPeriod } from './pick-option';

const SPANISH: Record<string, string> = {
  Period: 'Periodo',
  Today: 'Hoy',
  Yesterday: 'Ayer',
  'Last 7 days': 'Últimos 7 días',
  'Last 30 days': 'Últimos 30 días',
};
const translate = { instant: (key: string) => SPANISH[key] ?? key } as TranslateService;

describe('pickPeriod', () => {
  /** Opens the dialog on `current` and confirms the option labelled `label`. */
  async function choose(current: number, label: string) {
    let shown: AlertOptions | undefined;
    const navigation = {
      openAlert: async (options: AlertOptions) => {
        shown = options;
        const option = options.inputs?.find((input) => input.label === label);
        return { role: 'confirm', data: { values: option?.value } };
      },
    };
    const chosen = await pickPeriod(navigation as never, translate, current);
    return { chosen, shown };
  }

  it.each([
    ['Hoy', 'Today'],
    ['Ayer', 'Yesterday'],
    ['Últimos 30 días', 'Last 30 days'],
  ])('gives the period of the option labelled %s', async (label, period) => {
    const { chosen } = await choose(0, label);
    expect(chosen === undefined ? undefined : DateRanges.keys()[chosen]).toBe(period);
  });

  it('names the dialog in the language shown and checks the current period', async () => {
    const { shown } = await choose(2, 'Hoy');
    expect(shown?.htmlAttributes).toEqual({ 'aria-label': 'Periodo' });
    const checked = shown?.inputs?.filter((input) => input.checked).map((input) => input.label);
    expect(checked).toEqual(['Últimos 7 días']);
  });

  it.each([
    ['cancelled', { role: 'cancel', data: { values: 1 } }],
    ['closed outside', { role: 'backdrop', data: { values: 1 } }],
    ['not opened on a second tap', undefined],
  ])('gives no period when the dialog was %s', async (_, closed) => {
    const navigation = { openAlert: async () => closed };
    await expect(pickPeriod(navigation as never, translate, 0)).resolves.toBeUndefined();
  });
});
