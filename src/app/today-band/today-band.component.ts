import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { TextLookup } from '../i18n/text-for';
import { AppSettled } from '../scheduling/app-settled';
import { whenIdle } from '../scheduling/when-idle';
import type { BandLines } from './band-lines';

/**
 * Today's band on the dashboard: the Tamil date, the tithi and star in effect now, and Rahu
 * kalam, opening Today on a tap. The band is one link whose box is fixed, so the tiles never
 * move; what fills it is fetched and worked out only once the tiles are painted and the
 * app has settled, so the first screen never waits for the engine.
 */
@Component({
  selector: 'app-today-band',
  template: `
    <a class="today-band" routerLink="/today" [attr.aria-label]="label()">
      @if (lines(); as band) {
        <span class="date" [attr.lang]="band.lang">{{ band.tamilDate }}</span>
        <span class="now" [attr.lang]="band.lang">{{ band.now }}</span>
        <span class="rahu" [attr.lang]="band.lang">{{ band.rahu }}</span>
      }
    </a>
  `,
  styleUrl: 'today-band.component.scss',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodayBandComponent {
  private readonly lookup = inject(TextLookup);
  /** The band's texts, once worked out; null until then (the box stays as it is). */
  readonly lines = signal<BandLines | null>(null);
  /** Everything the band says, or that today's figures are on their way. */
  readonly label = computed(
    () =>
      this.lines()?.label ??
      `${this.lookup.textFor('Today')}: ${this.lookup.textFor('Loadingpleasewait')}`,
  );

  constructor() {
    const injector = inject(Injector);
    const destroyRef = inject(DestroyRef);
    let cancel: (() => void) | undefined;
    let gone = false;
    destroyRef.onDestroy(() => {
      gone = true;
      cancel?.();
    });
    void inject(AppSettled)
      .whenSettled()
      .then(() => {
        if (gone) return;
        cancel = whenIdle(() => {
          void import('./band-source').then(({ fillTodayBand }) => {
            if (!gone) fillTodayBand(injector, this.lines);
          });
        });
      });
  }
}
