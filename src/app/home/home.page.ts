import { DatePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, inject, viewChild } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonBackButton } from '../ionic/ion-back-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonHeader } from '../ionic/ion-header';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';
import { AdmobService } from '../admob.service';
import { MONTH_KEYS } from '../month-paged-list/month-entries';
import { SharedModule } from '../shared.module';

register();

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
export class HomePage implements ViewWillEnter {
  private readonly admob = inject(AdmobService);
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

  /** The opening month and its neighbours load at once; the rest when they come into view. */
  isNear(index: number): boolean {
    return Math.abs(index - (this.sliderOpts.initialSlide ?? 0)) <= 1;
  }

  /**
   * Started once the page is laid out: at view init Ionic has not drawn the content yet, and a
   * slider measured at width 0 leaves its pictures unplaced (blank or the wrong month).
   */
  ionViewWillEnter(): void {
    const slider = this.slider().nativeElement;
    if (slider.swiper?.initialized) return;
    Object.assign(slider, this.sliderOpts);
    slider.initialize();
    // Placing the slider at the current month is not a change; every later one is.
    slider.addEventListener('swiperslidechange', () => this.admob.showInterstitial());
  }
}
