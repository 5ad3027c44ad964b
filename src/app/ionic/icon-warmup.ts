import { defineCustomElement } from 'ionicons/components/ion-icon.js';

/**
 * Reads `icons` (the SVG data the screens' icons use) ahead of time. An icon reads its SVG
 * through a whole HTML parse and a check of the markup, which took about a tenth of the first
 * opening of a screen on a slow phone; what it has read is kept for every icon after it. An icon
 * reads its data as it is connected, so hidden icons connected for a moment fill that keep.
 */
export function warmIcons(icons: readonly string[]): void {
  defineCustomElement();
  const shelf = document.createElement('div');
  shelf.hidden = true;
  for (const icon of icons) {
    const el = document.createElement('ion-icon');
    // The same settings as the icons of the screens, so that they find what was read here.
    el.icon = icon;
    shelf.append(el);
  }
  document.body.append(shelf);
  shelf.remove();
}
