import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const R = 20;

/**
 * The lit part of the Moon's disc as seen from the north: the right-hand side while waxing,
 * the left while waning; the terminator is a half-ellipse whose width follows the lit fraction.
 */
export function litPath(illumination: number, waxing: boolean): string {
  const k = Math.min(1, Math.max(0, illumination));
  const rx = Math.abs(1 - 2 * k) * R;
  // Limb from the top down the lit side, then the terminator back up.
  const limbSweep = waxing ? 1 : 0;
  const bulgesToLitSide = k < 0.5;
  const terminatorSweep = bulgesToLitSide === waxing ? 0 : 1;
  const f = (n: number) => Number(n.toFixed(2));
  return `M 0 ${-R} A ${R} ${R} 0 0 ${limbSweep} 0 ${R} A ${f(rx)} ${R} 0 0 ${terminatorSweep} 0 ${-R} Z`;
}

/** A small drawing of the Moon's phase; its text says the same for screen readers. */
@Component({
  selector: 'app-moon-phase',
  template: `
    <svg viewBox="-22 -22 44 44" width="44" height="44" role="img" [attr.aria-label]="label()">
      <circle r="20" class="dark" />
      <path [attr.d]="path()" class="lit" />
      <circle r="20" class="rim" />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    .dark {
      fill: #2b2f3a;
    }
    .lit {
      fill: #f3e7b3;
    }
    .rim {
      fill: none;
      stroke: #6b6f7a;
      stroke-width: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoonPhaseComponent {
  readonly illumination = input.required<number>();
  readonly waxing = input.required<boolean>();
  readonly label = input.required<string>();
  readonly path = computed(() => litPath(this.illumination(), this.waxing()));
}
