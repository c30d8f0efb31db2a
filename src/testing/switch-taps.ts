import { withoutBidiMarks } from './bidi-marks';

/** Plays a tap on the switch of the row whose label starts with `label`, as the switch reports it. */
export function tapSwitch(root: HTMLElement, label: string, checked: boolean): void {
  const toggle = [...root.querySelectorAll('switch-item ion-toggle')].find((item) =>
    withoutBidiMarks(item.textContent)?.trim().startsWith(label),
  );
  expect(toggle, `the switch of ${label}`).toBeDefined();
  toggle!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
}
