import { Directive, output } from '@angular/core';

/** How far a finger must travel sideways, and how much more sideways than up or down. */
const MIN_DISTANCE_PX = 60;
const MAX_SLOPE = 0.6;

/**
 * `(swipeLeft)` / `(swipeRight)`: a deliberate horizontal swipe over the element. Vertical
 * scrolling and taps are left alone; swipes that start at the screen's left edge are left to
 * the system's back gesture.
 */
@Directive({
  selector: '[appHorizontalSwipe]',
  host: {
    // Horizontal moves come to the page; vertical ones still scroll.
    '[style.touch-action]': '"pan-y"',
    '(pointerdown)': 'start($event)',
    '(pointerup)': 'end($event)',
    '(pointercancel)': 'cancel()',
  },
})
export class HorizontalSwipeDirective {
  readonly swipeLeft = output<void>();
  readonly swipeRight = output<void>();
  private from: { x: number; y: number } | null = null;

  start(event: PointerEvent): void {
    this.from = event.clientX < 24 ? null : { x: event.clientX, y: event.clientY };
  }

  end(event: PointerEvent): void {
    const from = this.from;
    this.from = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < MIN_DISTANCE_PX || Math.abs(dy) > Math.abs(dx) * MAX_SLOPE) return;
    if (dx < 0) this.swipeLeft.emit();
    else this.swipeRight.emit();
  }

  cancel(): void {
    this.from = null;
  }
}
