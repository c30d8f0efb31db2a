import { TranslateService } from '@ngx-translate/core';
import type { Translate } from './sales-figures';

/** Instant lookups for the rule functions; an empty phrase (a unit not yet loaded) stays empty. */
export function translateFn(translate: TranslateService): Translate {
  return (phrase) => (phrase ? String(translate.instant(phrase)) : '');
}
