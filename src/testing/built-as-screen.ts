import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * Builds a screen's class without its template, as the stack would: where `inject` works, with a
 * page element of its own.
 */
export function builtAsScreen<T>(build: () => T): T {
  const page = new ElementRef(document.createElement('div'));
  const injector = Injector.create({
    providers: [{ provide: ElementRef, useValue: page }],
    parent: TestBed.inject(Injector),
  });
  return runInInjectionContext(injector, build);
}
