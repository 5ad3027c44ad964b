// What runs inside the page. `pageProbes` is installed before any of the page's own code and
// is the same for the app and the floor; the other functions are passed to page.evaluate.

/* global window, document, performance, requestAnimationFrame, MessageChannel, innerWidth, innerHeight */

export function pageProbes() {
  const bench = (window.__bench = { tilesPainted: null, input: null });

  /** Runs `then` once the frame after this point has been painted. */
  const afterNextPaint = (then) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(0);
    });
  bench.afterNextPaint = afterNextPaint;

  const shows = (el) =>
    el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const loaded = (img) => img.complete && img.naturalWidth > 0;

  // Cold start: every frame, until the 11 tile pictures are decoded, laid out and on a shown
  // screen; the frame after that is the one that painted them.
  const tilesReady = () => {
    const imgs = document.querySelectorAll('.tiles img');
    if (imgs.length !== 11) return false;
    const screen = imgs[0].closest('.ion-page');
    if (screen && /\bion-page-(invisible|hidden)\b/.test(screen.className)) return false;
    for (const img of imgs) if (!loaded(img) || !shows(img)) return false;
    return true;
  };
  const watchTiles = () => {
    if (tilesReady()) afterNextPaint((now) => (bench.tilesPainted = now));
    else requestAnimationFrame(watchTiles);
  };
  requestAnimationFrame(watchTiles);

  // The start of a tap: its first input event. The runner clears it before each tap.
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click'])
    window.addEventListener(
      type,
      (event) => {
        if (bench.input === null) bench.input = event.timeStamp;
      },
      { capture: true },
    );

  // Painted frames: a message posted from a frame's rAF callback runs once that frame has been
  // rendered, so a change made before that message is in that frame.
  let frameWatchers = [];
  const frameLoop = () => {
    if (frameWatchers.length === 0) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now();
      frameWatchers = frameWatchers.filter((watch) => !watch(now));
    };
    channel.port2.postMessage(0);
    requestAnimationFrame(frameLoop);
  };
  const watchFrames = (watch) => {
    if (frameWatchers.push(watch) === 1) requestAnimationFrame(frameLoop);
  };

  /**
   * Arms a watch on `selector`'s subtree: `bench.step` becomes a promise of when the first
   * change to it was painted, from `start`, or else from when the click that asks for the step
   * is handed to the page (its timeStamp is the touch's, a gesture earlier).
   * Changes inside `ignore` (the tapped button's own pressed state) are not the step's result.
   */
  bench.armStep = (selector, timeoutMs, { start = null, ignore = null } = {}) => {
    let from = start;
    if (from === null)
      window.addEventListener('click', () => (from = performance.now()), {
        capture: true,
        once: true,
      });
    const root = document.querySelector(selector);
    let changed = false;
    const counts = (record) => {
      const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      return !ignore || !node?.closest(ignore);
    };
    const observer = new MutationObserver((records) => {
      if (records.some(counts)) changed = true;
    });
    observer.observe(root, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    const deadline = performance.now() + timeoutMs;
    bench.step = new Promise((resolve) =>
      watchFrames((now) => {
        if (!changed && now < deadline) return false;
        observer.disconnect();
        resolve(changed ? { start: from, end: now } : { timedOut: true });
        return true;
      }),
    );
    return true;
  };

  /**
   * Resolves when the screen `tag` is on top and its content is painted: the page is entered,
   * its ion-content is shown, and every picture in view inside it is loaded. `settled` is when
   * the page's entering transition has also finished (Ionic's ionViewDidEnter) and painted.
   * The checks that need layout run only once the page has left its invisible state.
   */
  bench.watchScreen = (tag, timeoutMs) =>
    new Promise((resolve) => {
      const deadline = performance.now() + timeoutMs;
      const result = { shown: null, settled: null };
      let entered = false;
      const onEnter = (event) => {
        if (event.target.localName !== tag) return;
        entered = true;
        window.removeEventListener('ionViewDidEnter', onEnter, { capture: true });
      };
      window.addEventListener('ionViewDidEnter', onEnter, { capture: true });
      const finish = () => {
        afterNextPaint((now) => {
          result.settled = now;
          resolve(result);
        });
      };
      const contentShown = () => {
        const page = document.querySelector(`ion-router-outlet > ${tag}.ion-page`);
        if (!page || /\bion-page-(invisible|hidden)\b/.test(page.className)) return false;
        const content = page.querySelector('ion-content');
        if (!content || !shows(content)) return false;
        // The calendar: the month picture shown, whether or not the slider has started yet.
        const slider = content.querySelector('.swiper');
        if (slider) {
          const shown = slider.swiper
            ? slider.querySelector('.swiper-slide-active img')
            : [...slider.querySelectorAll('img')].find(shows);
          return Boolean(shown && inView(shown) && loaded(shown));
        }
        for (const img of content.querySelectorAll('img'))
          if (inView(img) && shows(img) && !loaded(img)) return false;
        return true;
      };
      const tick = () => {
        if (performance.now() > deadline) return resolve({ ...result, timedOut: true });
        if (result.shown === null && contentShown()) {
          result.shown = -1;
          afterNextPaint((now) => (result.shown = now));
        }
        if (result.shown !== null && entered) {
          // The page may enter in the very frame it is first shown.
          if (result.shown > 0) return finish();
          return requestAnimationFrame(() => finish());
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
}

/** Waits until only the dashboard is in the outlet and shown, with no transition running. */
export function dashboardAlone() {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page');
  const top = pages[pages.length - 1];
  return (
    pages.length === 1 &&
    top.tagName === 'APP-DASHBOARD' &&
    !/\bion-page-(invisible|hidden)\b/.test(top.className) &&
    top.getAnimations().length === 0 &&
    getComputedStyle(top).opacity === '1' &&
    !document.querySelector('ion-loading, .test-ad-interstitial')
  );
}
