import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import type { SwiperOptions } from 'swiper/types';
import { AdmobService } from '../admob.service';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../shared.module';
import { MONTH_PICTURES } from './month-pictures';
import { MonthSliderComponent } from './month-slider.component';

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
    MonthSliderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements ViewDidEnter {
  private readonly admob = inject(AdmobService);
  private readonly slider = viewChild.required(MonthSliderComponent);

  readonly pictures = MONTH_PICTURES;
  /** `?month=1..12`: the printed page to open at (from the month grid); else the current month. */
  readonly month = input<string | undefined>(undefined);
  /** When the screen was created; the date line keeps it past midnight. */
  readonly myDate = Date.now();
  readonly sliderOpts = computed<SwiperOptions>(() => ({
    initialSlide: openingIndex(this.month(), new Date(this.myDate).getMonth()),
    spaceBetween: 7,
    centeredSlides: true,
    slidesPerView: 1.1,
    effect: 'flip',
    // A tap on a dot of the pager opens its month.
    pagination: { enabled: true, clickable: true },
    zoom: { maxRatio: 3 },
  }));

  /**
   * The slider starts once the page has entered: started earlier, its set-up held back the frame
   * that first shows the calendar by a fifth of its opening time on a slow phone.
   */
  ionViewDidEnter(): void {
    this.slider().start();
  }

  /** Every change of month picture is one ad request; nothing waits for it. */
  monthChanged(): void {
    this.admob.showInterstitial();
  }
}

/** The month asked for (1–12) as a slide index, or the current month's when none or another is asked. */
export function openingIndex(asked: string | undefined, current: number): number {
  const month = /^\d{1,2}$/.test(asked ?? '') ? Number(asked) : NaN;
  return month >= 1 && month <= 12 ? month - 1 : current;
}
