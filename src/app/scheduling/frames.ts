/** Resolves in the next animation frame, just before the browser draws it. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Runs `then` once the next frame has been drawn (a task posted from the frame runs after its
 * paint), so that the work it starts doesn't hold back that frame.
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

/** Resolves `delayMs` after the next frame has been drawn. */
export function afterNextPaint(delayMs = 0): Promise<void> {
  return new Promise((resolve) => afterNextFrame(() => setTimeout(resolve, delayMs)));
}
