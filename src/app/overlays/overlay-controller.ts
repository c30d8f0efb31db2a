import { runInInjectionContext, type Injector, type Type } from '@angular/core';

/**
 * The overlay controller that the injector provides, or else one made in it: the modal and
 * popover controllers are not provided at the root, which keeps their code out of the start-up.
 */
export function overlayController<T>(injector: Injector, type: Type<T>): T {
  return injector.get(type, null) ?? runInInjectionContext(injector, () => new type());
}
