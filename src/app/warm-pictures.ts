/**
 * Fetches and decodes pictures ahead of the screen that shows them, so that opening it doesn't
 * wait for the network and the decoder. Failures are left to the screen, which asks again.
 */
export function warmPictures(sources: readonly string[]): void {
  for (const src of sources) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = src;
    picture.decode().catch(() => undefined);
  }
}
