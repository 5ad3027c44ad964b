import { register } from 'swiper/element';
import { A11y, EffectFlip, Pagination, Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { SLIDER_STYLES } from './month-slider.styles';

/**
 * The month slider's element is Swiper's core element with only the pieces the calendar uses:
 * the flip transition, pinch zoom, the pager and its screen-reader labels. The full element
 * bundle would bring (and set up on every opening) a score of unused modules.
 */
export const SLIDER_MODULES: Pick<SwiperOptions, 'modules' | 'injectStyles'> = {
  modules: [EffectFlip, Zoom, Pagination, A11y],
  injectStyles: SLIDER_STYLES,
};

register();

/** Whether month `index` is the shown month or one of its neighbours. */
export function isNearMonth(index: number, shown: number): boolean {
  return Math.abs(index - shown) <= 1;
}

/**
 * Runs `then` once the next frame has been drawn, so that work started by a slide change doesn't
 * hold back the frame that shows the change.
 */
export function afterNextFrame(then: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      then();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Calls `then` once, as soon as `el` has a width: the first layout of the page, before that frame
 * is drawn. Returns a function that stops the watch.
 */
export function whenLaidOut(el: Element, then: () => void): () => void {
  const watch = new ResizeObserver((entries) => {
    if (!entries.some((entry) => entry.contentRect.width > 0)) return;
    watch.disconnect();
    then();
  });
  watch.observe(el);
  return () => watch.disconnect();
}
