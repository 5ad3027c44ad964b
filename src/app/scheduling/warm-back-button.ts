import { nextFrame } from './frames';

/**
 * Builds one hidden back button ahead of time. The first back button of the app sets up the
 * element's styles and draws its arrow, and the first screen opened from the dashboard paid for
 * that before its first frame; the buttons after it reuse the styles. Ionic's elements draw
 * themselves a frame or so after they are connected, so the button stays for up to ten frames.
 */
export async function warmBackButton(): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-back-button.js');
  defineCustomElement();
  const shelf = document.createElement('div');
  shelf.hidden = true;
  const button = document.createElement('ion-back-button');
  shelf.append(button);
  document.body.append(shelf);
  const drawn = () =>
    button.shadowRoot?.querySelector('ion-icon')?.shadowRoot?.querySelector('svg');
  try {
    for (let frame = 0; frame < 10 && !drawn(); frame++) await nextFrame();
  } finally {
    shelf.remove();
  }
}
