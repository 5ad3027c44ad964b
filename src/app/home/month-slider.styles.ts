// The slider's own look, drawn inside its shadow root next to Swiper's core styles: the flip
// transition's stacking, the zoomed picture, the pager and the hidden screen-reader notice. The
// pager takes the --swiper-pagination-* custom properties set in home.page.scss.

const flip = `
.swiper.swiper-flip { overflow: visible; }
.swiper-flip ::slotted(swiper-slide) {
  backface-visibility: hidden;
  pointer-events: none;
  z-index: 1;
}
.swiper-flip ::slotted(.swiper-slide-active) { pointer-events: auto; }
`;

const zoom = `
::slotted(.swiper-slide-zoomed) { cursor: move; touch-action: none; }
`;

const pager = `
.swiper-pagination {
  position: absolute;
  z-index: 10;
  text-align: center;
  transform: translate3d(0, 0, 0);
  transition: 300ms opacity;
}
.swiper-pagination-lock,
.swiper-pagination-disabled { display: none !important; }
.swiper-pagination-bullets.swiper-pagination-horizontal {
  left: 0;
  width: 100%;
  top: var(--swiper-pagination-top, auto);
  bottom: var(--swiper-pagination-bottom, 8px);
}
.swiper-pagination-bullet {
  display: inline-block;
  width: var(--swiper-pagination-bullet-width, var(--swiper-pagination-bullet-size, 8px));
  height: var(--swiper-pagination-bullet-height, var(--swiper-pagination-bullet-size, 8px));
  border-radius: var(--swiper-pagination-bullet-border-radius, 50%);
  background: var(--swiper-pagination-bullet-inactive-color, #000);
  opacity: var(--swiper-pagination-bullet-inactive-opacity, 0.2);
}
.swiper-pagination-horizontal .swiper-pagination-bullet {
  margin: 0 var(--swiper-pagination-bullet-horizontal-gap, 4px);
}
.swiper-pagination-clickable .swiper-pagination-bullet { cursor: pointer; }
.swiper-pagination-bullet-active {
  opacity: var(--swiper-pagination-bullet-opacity, 1);
  background: var(--swiper-pagination-color, var(--swiper-theme-color));
}
`;

const notice = `
.swiper .swiper-notification {
  position: absolute;
  left: 0;
  top: 0;
  z-index: -1000;
  opacity: 0;
  pointer-events: none;
}
`;

export const SLIDER_STYLES = [flip, zoom, pager, notice];
