import { createEnvironmentInjector, type EnvironmentInjector, type Type } from '@angular/core';

/**
 * The overlay controller that the injector provides, or else one made in a child injector that
 * also provides `alongside`: the modal and popover controllers are not provided at the root,
 * which keeps their code out of the start-up, and the screens a made controller opens find them.
 */
export function overlayController<T>(
  injector: EnvironmentInjector,
  type: Type<T>,
  alongside: readonly Type<unknown>[] = [],
): T {
  return (
    injector.get(type, null) ?? createEnvironmentInjector([type, ...alongside], injector).get(type)
  );
}
