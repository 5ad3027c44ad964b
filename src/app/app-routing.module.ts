import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { openingMonthPicture } from './home/month-pictures';
import { openingDayPictures } from './month-paged-list/month-entries';
import { OPENING_PICTURES, OpeningPictures, PreloadAllWhenIdle } from './preload-when-idle';
import { SIGN_NAMES, SignName, numberedSignPicture, plainSignPicture } from './sign-name';

/** The twelve sign pictures a sign picker opens with. */
const signPictures = (pictureOf: (sign: SignName) => string) => ({
  [OPENING_PICTURES]: (() => SIGN_NAMES.map(pictureOf)) satisfies OpeningPictures,
});

/** One flat table; every screen is its own lazily loaded package. */
const routes: Routes = [
  {
    path: 'dashboard',
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    data: { [OPENING_PICTURES]: (() => [openingMonthPicture()]) satisfies OpeningPictures },
  },
  {
    path: 'govtholidays',
    loadChildren: () =>
      import('./govtholidays/govtholidays.module').then((m) => m.GovtholidaysPageModule),
    data: {
      [OPENING_PICTURES]: (() =>
        import('./govtholidays/govtholidays.data').then((m) =>
          openingDayPictures(m.GOVT_HOLIDAY_MONTHS),
        )) satisfies OpeningPictures,
    },
  },
  {
    path: 'festivals',
    loadChildren: () => import('./festivals/festivals.module').then((m) => m.FestivalsPageModule),
    data: {
      [OPENING_PICTURES]: (() =>
        import('./festivals/festivals.data').then((m) =>
          openingDayPictures(m.FESTIVAL_MONTHS),
        )) satisfies OpeningPictures,
    },
  },
  {
    path: 'muhurth',
    loadChildren: () => import('./muhurth/muhurth.module').then((m) => m.MuhurthPageModule),
  },
  {
    path: 'dailyhoroscope',
    loadChildren: () =>
      import('./dailyhoroscope/dailyhoroscope.module').then((m) => m.DailyhoroscopePageModule),
    data: signPictures(numberedSignPicture),
  },
  {
    path: 'monthlyhoroscope',
    loadChildren: () =>
      import('./monthlyhoroscope/monthlyhoroscope.module').then(
        (m) => m.MonthlyhoroscopePageModule,
      ),
    data: signPictures(plainSignPicture),
  },
  {
    path: 'yearlyhoroscope',
    loadChildren: () =>
      import('./yearlyhoroscope/yearlyhoroscope.module').then((m) => m.YearlyhoroscopePageModule),
    data: signPictures(numberedSignPicture),
  },
  {
    path: 'ekadashi',
    loadChildren: () => import('./ekadashi/ekadashi.module').then((m) => m.EkadashiPageModule),
  },
  {
    path: 'detail',
    loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('./privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'langauge-popover',
    loadChildren: () =>
      import('./langauge-popover/langauge-popover-routing.module').then(
        (m) => m.LangaugePopoverPageRoutingModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllWhenIdle })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
