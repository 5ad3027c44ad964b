// What runs inside the page. `pageProbes` is installed before any of the page's own code and
// is the same for the app and the floor; the other functions are passed to page.evaluate.

/* global window, document, performance, queueMicrotask, MessageChannel, innerWidth, innerHeight */

/** `tiles`: how many tile pictures the dashboard (and the floor) shows. */
export function pageProbes({ tiles }) {
  const bench = (window.__bench = { tilesPainted: null, appReady: null, input: null });

  // Frames. A watch is a function called in each frame after the page's own animation
  // callbacks, so it sees the DOM that frame goes on to draw; it returns true once it is done.
  // The watches' callback is asked for ahead of the frame; a page callback asked for after it
  // runs after it, so it checks the watches again once it (and its microtasks) are done.
  const nativeFrame = window.requestAnimationFrame.bind(window);
  let watches = [];
  let tail = null;
  const runWatches = () => {
    watches = watches.filter((watch) => !watch());
  };
  const runTail = () => {
    tail = null;
    runWatches();
    if (watches.length) tail = nativeFrame(runTail);
  };
  window.requestAnimationFrame = (callback) => {
    const afterTail = tail !== null;
    return nativeFrame((time) => {
      try {
        callback(time);
      } finally {
        if (afterTail && watches.length) queueMicrotask(runWatches);
      }
    });
  };
  const watchFrames = (watch) => {
    watches.push(watch);
    if (tail === null) tail = nativeFrame(runTail);
  };

  /**
   * From a watch: runs `then(now)` once the frame being drawn has been painted. Its animation
   * callbacks, style, layout, paint and commit are one task, so that is the first thing to run
   * after it: a posted message, or else, when the browser runs the next frame first (it
   * favours frames after input), that frame's first callback.
   */
  const afterThisFrame = (then) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      then(performance.now());
    };
    const channel = new MessageChannel();
    channel.port1.onmessage = finish;
    channel.port2.postMessage(0);
    nativeFrame(finish);
  };
  /** From a task: runs `then(now)` once the next frame, which draws the DOM as it is, is painted. */
  bench.afterNextPaint = (then) =>
    watchFrames(() => {
      afterThisFrame(then);
      return true;
    });

  const shows = (el) =>
    el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const loaded = (img) => img.complete && img.naturalWidth > 0;

  // Cold start: every frame, until every tile picture of one set of tiles (the app's own, or
  // the first screen that the release build paints into index.html) is decoded, laid out and on
  // a shown screen; that frame is the one that paints them.
  const tilesShown = (set) => {
    const imgs = set.querySelectorAll('img');
    if (imgs.length !== tiles) return false;
    const screen = set.closest('.ion-page');
    if (screen && /\bion-page-(invisible|hidden)\b/.test(screen.className)) return false;
    for (const img of imgs) if (!loaded(img) || !shows(img)) return false;
    return true;
  };
  watchFrames(() => {
    const set = [...document.querySelectorAll('.tiles')].find(tilesShown);
    if (!set) return false;
    // Where a tap on the first tile lands, for the tap made as soon as the tiles show.
    const box = set.querySelector('.tile').getBoundingClientRect();
    bench.firstTile = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    afterThisFrame((now) => (bench.tilesPainted = now));
    return true;
  });
  // And until the app runs its own dashboard: the first frame that shows the app's tiles with
  // no painted first screen left (a page without the app, the floor, is ready when painted).
  // `handedOver` is when the app removed the painted screen, before it acts on a tap kept there.
  watchFrames(() => {
    const painted = document.getElementById('first-screen');
    const app = document.querySelector('app-dashboard .tiles');
    if (!painted && !document.querySelector('app-root')) {
      if (document.readyState === 'loading') return false;
      bench.appReady = bench.tilesPainted;
      return bench.appReady !== null;
    }
    if (painted && bench.handedOver === undefined) {
      bench.handedOver = null;
      new MutationObserver((_, observer) => {
        if (painted.isConnected) return;
        bench.handedOver = performance.now();
        observer.disconnect();
      }).observe(painted.parentNode, { childList: true });
    }
    if (painted?.isConnected || !app || !tilesShown(app)) return false;
    afterThisFrame((now) => (bench.appReady = now));
    return true;
  });

  // The start of a tap: its first input event. The runner clears it before each tap.
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click'])
    window.addEventListener(
      type,
      (event) => {
        if (bench.input === null) bench.input = event.timeStamp;
      },
      { capture: true },
    );

  /**
   * Arms a watch on `selector`'s subtree: `bench.step` becomes a promise of when the frame
   * that draws the first change to it was painted, from `start`, or else from when the click
   * that asks for the step is handed to the page (its timeStamp is the touch's, a gesture
   * earlier). Changes inside `ignore` (the tapped button's own pressed state) are not the
   * step's result. With `text`, the step is done instead in the first frame where the text of
   * that element (looked up afresh, inside `selector`) differs from what it is now: a screen
   * whose Ionic elements may change on their own is timed to what the step itself shows.
   */
  bench.armStep = (
    selector,
    timeoutMs,
    { start = null, ignore = null, text = null, ready = null } = {},
  ) => {
    let from = start;
    if (from === null)
      window.addEventListener('click', () => (from = performance.now()), {
        capture: true,
        once: true,
      });
    const root = document.querySelector(selector);
    const textNow = () => root.querySelector(text)?.textContent.trim() ?? null;
    const textBefore = text === null ? null : textNow();
    let changed = false;
    // With `ready`, the step is shown only once an element matching it is there too.
    const done = () =>
      (text === null ? changed : textNow() !== textBefore) &&
      (ready === null || root.querySelector(ready) !== null);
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
      watchFrames(() => {
        const shown = done();
        if (!shown && performance.now() < deadline) return false;
        observer.disconnect();
        if (shown) afterThisFrame((end) => resolve({ start: from, end }));
        else resolve({ timedOut: true });
        return true;
      }),
    );
    return true;
  };

  /**
   * Resolves with the end of the first frame that shows `selector` with its pictures loaded
   * (null after `timeoutMs`): the floor's screen, shown by a tap on one of its tiles.
   */
  bench.watchShown = (selector, timeoutMs) =>
    new Promise((resolve) => {
      const deadline = performance.now() + timeoutMs;
      watchFrames(() => {
        const el = document.querySelector(selector);
        const done = el && shows(el) && [...el.querySelectorAll('img')].every(loaded);
        if (!done && performance.now() < deadline) return false;
        if (done) afterThisFrame(resolve);
        else resolve(null);
        return true;
      });
    });

  /**
   * Resolves when the screen `tag` is on top and its content is painted: the page is entered,
   * its ion-content is shown, and every picture in view inside it is loaded. `settled` is when
   * the page's entering transition has also finished (Ionic's ionViewDidEnter) and painted.
   * The checks that need layout run only once the page has left its invisible state. With
   * `ready`, the content also has to show an element matching it (a screen that shows a
   * spinner while it works out what to show).
   */
  bench.watchScreen = (tag, timeoutMs, { ready = null } = {}) =>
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
      const contentShown = () => {
        const page = document.querySelector(`ion-router-outlet > ${tag}.ion-page`);
        if (!page || /\bion-page-(invisible|hidden)\b/.test(page.className)) return false;
        const content = page.querySelector('ion-content');
        if (!content || !shows(content)) return false;
        if (ready !== null && ![...content.querySelectorAll(ready)].some(shows)) return false;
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
      watchFrames(() => {
        if (performance.now() > deadline) {
          resolve({ ...result, timedOut: true });
          return true;
        }
        if (result.shown === null && contentShown()) {
          result.shown = -1;
          afterThisFrame((now) => (result.shown = now));
        }
        // The page may enter in the very frame it is first shown.
        if (result.shown === null || !entered) return false;
        afterThisFrame((now) => {
          result.settled = now;
          resolve(result);
        });
        return true;
      });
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
