import { InjectionToken } from '@angular/core';

/**
 * Settles once the site the sales screen was opened for is the current one; the views it embeds
 * read after it, so that their first reads carry that site.
 */
export const SALES_SITE_READY = new InjectionToken<Promise<void>>('sales site ready');
