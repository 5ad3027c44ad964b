import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { afterNextFrame } from '../scheduling/frames';
import { MonthPicture } from './month-pictures';
import { MonthSliders, StartedSlider, isNearMonth } from './month-slider';

/**
 * The month pictures in a zoomable slider. Until the slider has started, only the opening month
 * is drawn, where the slider will place it; the screen starts the slider once it has entered, so
 * neither its opening nor its entering transition waits for it. Each change of month is reported
 * once the frame that shows it has been drawn; placing the slider at the opening month is not a
 * change.
 */
@Component({
  selector: 'app-month-slider',
  templateUrl: 'month-slider.component.html',
  styleUrl: 'month-slider.component.scss',
  // Swiper adds the pager and the screen-reader notice itself, so its styles
  // and the slider's look can't be scoped to this template's own elements.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthSliderComponent implements OnInit {
  private readonly sliders = inject(MonthSliders);
  private readonly destroyRef = inject(DestroyRef);
  private readonly el = viewChild.required<ElementRef<HTMLElement>>('slider');
  private slider: StartedSlider | null = null;

  readonly pictures = input.required<readonly MonthPicture[]>();
  /** Swiper's settings; `initialSlide` is the opening month. */
  readonly options = input.required<SwiperOptions>();
  /** The index of the month now shown, after each change. */
  readonly monthChange = output<number>();

  /**
   * The months whose picture has been asked for: the opening month and its neighbours, then the
   * neighbours of each month shown. The flip transition stacks every slide in view, so the
   * browser's own lazy loading would fetch all twelve at the first frame.
   */
  private readonly requested = signal<ReadonlySet<number>>(new Set());

  /** Whether month `index`'s picture is loaded (or on its way). */
  hasPicture(index: number): boolean {
    return this.requested().has(index);
  }

  private gone = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.gone = true;
      this.slider?.destroy();
    });
  }

  ngOnInit(): void {
    this.requestPicturesAround(this.options().initialSlide ?? 0);
  }

  /**
   * Starts the slider unless it has started already (or the screen has gone). It measures the
   * page, so it must not start before the page has been laid out: measured at width 0, it leaves
   * its pictures unplaced.
   */
  start(): void {
    if (this.slider || this.gone) return;
    const slider = this.sliders.start(this.el().nativeElement, this.options());
    this.slider = slider;
    slider.on('slideChange', () => {
      const shown = slider.activeIndex;
      afterNextFrame(() => {
        this.monthChange.emit(shown);
        this.requestPicturesAround(shown);
      });
    });
  }

  private requestPicturesAround(shown: number): void {
    const missing = this.pictures()
      .map((_, index) => index)
      .filter((index) => isNearMonth(index, shown) && !this.hasPicture(index));
    if (missing.length) this.requested.update((months) => new Set([...months, ...missing]));
  }
}
