import type { ComponentFixture } from '@angular/core/testing';

/** Types into an Ionic field as the phone's keyboard would: its value, then its input event. */
export function typeInto(fixture: ComponentFixture<unknown>, selector: string, text: string): void {
  const field = fixture.nativeElement.querySelector(selector) as HTMLElement & { value: string };
  if (!field) throw new Error(`no field ${selector} is shown`);
  field.value = text;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  fixture.detectChanges();
}

/** Gives an Ionic field the focus, or takes it away, as a tap in or out of it does. */
export function focusField(
  fixture: ComponentFixture<unknown>,
  selector: string,
  focused: boolean,
): void {
  const field = fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  if (!field) throw new Error(`no field ${selector} is shown`);
  field.dispatchEvent(new CustomEvent(focused ? 'ionFocus' : 'ionBlur'));
  fixture.detectChanges();
}

/** Sends the screen's form, as its submit button or the keyboard's Enter does. */
export function submitForm(fixture: ComponentFixture<unknown>): void {
  const form = fixture.nativeElement.querySelector('form') as HTMLFormElement | null;
  if (!form) throw new Error('no form is shown');
  form.dispatchEvent(new Event('submit', { cancelable: true }));
  fixture.detectChanges();
}

/** Whether the screen's form is raised above the keyboard, as while one of its fields has the focus. */
export function formRaised(fixture: ComponentFixture<unknown>): boolean {
  const form = fixture.nativeElement.querySelector('form') as HTMLFormElement;
  return [...form.classList].some((name) => name.endsWith('-form-raised'));
}
