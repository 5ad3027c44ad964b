/**
 * Runs `then` once the next frame has been drawn, so that the work it starts doesn't hold back
 * that frame.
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
