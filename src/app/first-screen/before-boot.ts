// The release build paints the dashboard into index.html (scripts/build/first-screen.mjs), so
// the first screen shows before any of the app's code has run. This file is what runs on that
// painted screen before the app has started: the build turns it into a small plain script that
// index.html runs just before the screen's markup. It must stay self-contained (no imports);
// the app's own code imports only its names.

/** The element that holds the painted first screen until the app takes its place. */
export const FIRST_SCREEN_ID = 'first-screen';

/** On each control of the painted screen: which control of the dashboard it stands for. */
export const CONTROL_ATTRIBUTE = 'data-control';

/** On the painted screen once a control has been tapped: the last one tapped. */
export const TAPPED_ATTRIBUTE = 'data-tapped';

/** On the tapped control, so that it stays pressed until its screen opens. */
export const TAPPED_CLASS = 'tapped';

/** On `<html>` when the page opens on another screen than the dashboard: nothing is painted. */
export const ELSEWHERE_CLASS = 'first-screen-elsewhere';

/** Whether the page at `pathname`, under the base address `baseURI`, opens on the dashboard. */
export function opensOnDashboard(pathname: string, baseURI: string): boolean {
  const base = new URL(baseURI).pathname;
  const inApp = pathname.startsWith(base) ? pathname.slice(base.length) : pathname.slice(1);
  // The start ("") leads on to the dashboard.
  return /^(dashboard\/?)?$/.test(inApp);
}

/**
 * Hides the painted screen when the page opens elsewhere (a reload on /festivals must not show
 * the dashboard first), and keeps each tap on it: the link is not followed, the control stays
 * pressed and is named on the screen, for the app to act on once it has started.
 */
export function watchFirstScreen(doc: Document): void {
  if (!opensOnDashboard(doc.location.pathname, doc.baseURI))
    doc.documentElement.classList.add(ELSEWHERE_CLASS);

  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest(`#${FIRST_SCREEN_ID} [${CONTROL_ATTRIBUTE}]`);
      const screen = doc.getElementById(FIRST_SCREEN_ID);
      if (!control || !screen) return;
      event.preventDefault();
      screen.querySelector(`.${TAPPED_CLASS}`)?.classList.remove(TAPPED_CLASS);
      control.classList.add(TAPPED_CLASS);
      screen.setAttribute(TAPPED_ATTRIBUTE, control.getAttribute(CONTROL_ATTRIBUTE) ?? '');
    },
    true,
  );
}
