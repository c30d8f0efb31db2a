/** The class of the panel body: a click on it closes the picker like a click outside. */
export const PANEL_CLASS = 'price';

/** Whether a click closes the picker: one outside the dialog's element or on the panel body. */
export function closesPicker(target: EventTarget | null, dialog: Element): boolean {
  if (!(target instanceof Element) || !dialog.contains(target)) return true;
  return target.classList.contains(PANEL_CLASS);
}

/** A closing click hands back the entry last tapped here, else the caller's choice, else null. */
export function closingChoice<T>(selected: T | undefined, chosen: T | null | undefined): T | null {
  return selected ?? chosen ?? null;
}
