import type { SwiperOptions } from 'swiper/types';
import { SLIDE_DEFAULTS } from '../../app/slide-defaults';

/** What a dashboard slide holds, and so what it reloads when it is shown. */
export type SlideKind = 'sales' | 'tanks' | 'prices';

/** The modules the user may see, as far as the slides go. */
export interface SlideAccess {
  sales: boolean;
  tanks: boolean;
  prices: boolean;
}

/** The slides in the order the dashboard shows them: the chart, one per tank group, the prices. */
export function slideKinds(access: SlideAccess, tankGroups: number): SlideKind[] {
  return [
    ...(access.sales ? (['sales'] as const) : []),
    ...(access.tanks ? Array<SlideKind>(tankGroups).fill('tanks') : []),
    ...(access.prices ? (['prices'] as const) : []),
  ];
}

/** The dashboard's carousel: the app's defaults, slides that come and go, its own pager element. */
export function dashboardSlideOptions(pager: HTMLElement): SwiperOptions {
  return {
    ...SLIDE_DEFAULTS,
    observer: true,
    initialSlide: 0,
    pagination: { el: pager, clickable: true, hideOnClick: false },
  };
}
