import { DatePipe } from '@angular/common';
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import type { SwiperContainer } from 'swiper/element';
import { IonBackButton } from '../ionic/ion-back-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonHeader } from '../ionic/ion-header';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import type { SwiperOptions } from 'swiper/types';
import { AdmobService } from '../admob.service';
import { MONTH_KEYS } from '../month-paged-list/month-entries';
import { SharedModule } from '../shared.module';
import { SLIDER_MODULES, afterNextFrame, isNearMonth, whenLaidOut } from './month-slider';

/** The twelve month pages of 2022, January first. */
export const MONTH_PICTURES = MONTH_KEYS.map((month) => ({
  month,
  src: `assets/icon/${month.toLowerCase()}.webp`,
  alt: `${month} 2022 calendar`,
}));

/** The year as twelve month pictures in a zoomable slider that opens at the current month. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  imports: [
    SharedModule,
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePage implements AfterViewInit, ViewWillEnter {
  private readonly admob = inject(AdmobService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  readonly pictures = MONTH_PICTURES;
  /** When the screen was created; the date line keeps it past midnight. */
  readonly myDate = Date.now();
  readonly sliderOpts: SwiperOptions = {
    initialSlide: new Date(this.myDate).getMonth(),
    spaceBetween: 7,
    centeredSlides: true,
    slidesPerView: 1.1,
    effect: 'flip',
    pagination: true,
    zoom: { maxRatio: 3 },
  };

  /**
   * The months whose picture has been asked for: the opening month and its neighbours at once,
   * then the neighbours of each month shown. The flip transition stacks every slide in view, so
   * the browser's own lazy loading would fetch all twelve at the first frame.
   */
  private readonly requested = signal<ReadonlySet<number>>(
    new Set(this.pictures.map((_, index) => index).filter((index) => this.isNear(index))),
  );

  /** Whether month `index` is the opening month or one of its neighbours. */
  isNear(index: number): boolean {
    return isNearMonth(index, this.sliderOpts.initialSlide ?? 0);
  }

  /** Whether month `index`'s picture is loaded (or on its way). */
  hasPicture(index: number): boolean {
    return this.requested().has(index);
  }

  /**
   * The slider starts as soon as the page is first laid out, so that the frame that first shows
   * the page already shows the current month; at view init Ionic has not drawn the content yet,
   * and a slider measured at width 0 leaves its pictures unplaced (blank or the wrong month).
   */
  ngAfterViewInit(): void {
    const stop = whenLaidOut(this.slider().nativeElement, () => this.start());
    this.destroyRef.onDestroy(stop);
  }

  /** By the time the page enters it is laid out; the slider starts here if it has not yet. */
  ionViewWillEnter(): void {
    this.start();
  }

  private start(): void {
    const slider = this.slider().nativeElement;
    if (slider.swiper?.initialized) return;
    Object.assign(slider, SLIDER_MODULES, this.sliderOpts);
    slider.initialize();
    // Placing the slider at the current month is not a change; every later one is. What a change
    // sets off waits for the frame that shows it.
    slider.addEventListener('swiperslidechange', () => {
      const shown = slider.swiper.activeIndex;
      afterNextFrame(() => {
        this.admob.showInterstitial();
        this.requestPicturesAround(shown);
      });
    });
  }

  private requestPicturesAround(shown: number): void {
    const missing = this.pictures
      .map((_, index) => index)
      .filter((index) => isNearMonth(index, shown) && !this.hasPicture(index));
    if (missing.length) this.requested.update((months) => new Set([...months, ...missing]));
  }
}
