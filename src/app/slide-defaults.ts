import type { SwiperOptions } from 'swiper/types';

/** Every carousel starts from these; a screen may give its own settings on top. */
export const SLIDE_DEFAULTS = {
  direction: 'horizontal',
  slidesPerView: 'auto',
  pagination: true,
} as const satisfies SwiperOptions;
