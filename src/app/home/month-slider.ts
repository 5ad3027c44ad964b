import { Injectable } from '@angular/core';
import Swiper from 'swiper';
import { A11y, EffectFlip, Pagination, Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** What the calendar needs of a started slider. */
export interface StartedSlider {
  readonly activeIndex: number;
  on(event: 'slideChange', handler: () => void): void;
  destroy(): void;
}

/**
 * Starts Swiper's core on the slider's own markup, with only the pieces the calendar uses: the
 * flip transition, pinch zoom, the pager and its screen-reader labels. Plain markup instead of
 * Swiper's custom elements spares a shadow root per slide, which made opening the calendar slow.
 */
@Injectable({ providedIn: 'root' })
export class MonthSliders {
  start(el: HTMLElement, options: SwiperOptions): StartedSlider {
    return new Swiper(el, {
      // The flip's shadows are two gradient layers on every slide, all restyled on each flip: on
      // a phone they cost more than the flip itself, and the flip reads well without them.
      flipEffect: { slideShadows: false },
      ...options,
      modules: [EffectFlip, Zoom, Pagination, A11y],
      // Makes the pager's element (`pagination: true`) for the slider.
      createElements: true,
    });
  }
}

/** Whether month `index` is the shown month or one of its neighbours. */
export function isNearMonth(index: number, shown: number): boolean {
  return Math.abs(index - shown) <= 1;
}
