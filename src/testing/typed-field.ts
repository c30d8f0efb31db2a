import type { ComponentFixture } from '@angular/core/testing';

/** Types into an Ionic field as the phone's keyboard would: its value, then its input event. */
export function typeInto(fixture: ComponentFixture<unknown>, selector: string, text: string): void {
  const field = fixture.nativeElement.querySelector(selector) as HTMLElement & { value: string };
  if (!field) throw new Error(`no field ${selector} is shown`);
  field.value = text;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  fixture.detectChanges();
}
