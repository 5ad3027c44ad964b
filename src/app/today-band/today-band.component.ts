import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  inject,
  signal,
} from '@angular/core';
import { TextLookup } from '../i18n/text-for';
import { AppSettled } from '../scheduling/app-settled';
import { whenIdle } from '../scheduling/when-idle';
import type { BandLines } from './band-lines';

/**
 * Today's band on the dashboard: the Tamil date, the tithi and star in effect now, and Rahu
 * kalam, opening Today on a tap. The host is the band's link (its box is fixed, so the tiles
 * never move); what fills it is fetched and worked out only once the tiles are painted and the
 * app has settled, so the first screen never waits for the engine.
 */
@Component({
  selector: 'a[appTodayBand]',
  template: `
    @if (lines(); as band) {
      <span class="date" [attr.lang]="band.lang">{{ band.tamilDate }}</span>
      <span class="now" [attr.lang]="band.lang">{{ band.now }}</span>
      <span class="rahu" [attr.lang]="band.lang">{{ band.rahu }}</span>
    }
  `,
  styleUrl: 'today-band.component.scss',
  host: { class: 'today-band', '[attr.aria-label]': "lines()?.label ?? lookup.textFor('Today')" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodayBandComponent {
  protected readonly lookup = inject(TextLookup);
  /** The band's texts, once worked out; null until then (the box stays as it is). */
  readonly lines = signal<BandLines | null>(null);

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
