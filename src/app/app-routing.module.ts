import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { startsEngine } from './engine-worker/starts-engine';
import { PreloadAllWhenIdle, warmsPictures, warmsUp } from './preload-when-idle';

/**
 * One flat table; every screen is its own lazily loaded package. The screens that ask the engine
 * start its worker as their code is fetched (`startsEngine`).
 */
const routes: Routes = [
  {
    path: 'dashboard',
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    data: warmsPictures(() => import('./home/opening-pictures')),
  },
  {
    path: 'calendar',
    loadChildren: startsEngine(() =>
      import('./month-grid/calendar.module').then((m) => m.CalendarPageModule),
    ),
    data: warmsUp(() => import('./month-grid/warm-up')),
  },
  {
    path: 'govtholidays',
    loadChildren: startsEngine(() =>
      import('./govtholidays/govtholidays.module').then((m) => m.GovtholidaysPageModule),
    ),
    data: warmsUp(() => import('./govtholidays/warm-up')),
  },
  {
    path: 'festivals',
    loadChildren: startsEngine(() =>
      import('./festivals/festivals.module').then((m) => m.FestivalsPageModule),
    ),
    data: warmsUp(() => import('./festivals/warm-up')),
  },
  {
    path: 'muhurth',
    loadChildren: startsEngine(() =>
      import('./muhurth/muhurth.module').then((m) => m.MuhurthPageModule),
    ),
    data: warmsUp(() => import('./muhurth/warm-up')),
  },
  {
    path: 'dailyhoroscope',
    loadChildren: () =>
      import('./dailyhoroscope/dailyhoroscope.module').then((m) => m.DailyhoroscopePageModule),
    data: warmsPictures(() => import('./dailyhoroscope/opening-pictures')),
  },
  {
    path: 'monthlyhoroscope',
    loadChildren: () =>
      import('./monthlyhoroscope/monthlyhoroscope.module').then(
        (m) => m.MonthlyhoroscopePageModule,
      ),
    data: warmsPictures(() => import('./monthlyhoroscope/opening-pictures')),
  },
  {
    path: 'yearlyhoroscope',
    loadChildren: () =>
      import('./yearlyhoroscope/yearlyhoroscope.module').then((m) => m.YearlyhoroscopePageModule),
    data: warmsPictures(() => import('./yearlyhoroscope/opening-pictures')),
  },
  {
    path: 'ekadashi',
    loadChildren: startsEngine(() =>
      import('./ekadashi/ekadashi.module').then((m) => m.EkadashiPageModule),
    ),
    data: warmsUp(() => import('./ekadashi/warm-up')),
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
    path: 'today',
    loadChildren: startsEngine(() => import('./today/today.module').then((m) => m.TodayPageModule)),
    data: warmsUp(() => import('./today/warm-up')),
  },
  {
    path: 'observances',
    loadChildren: startsEngine(() =>
      import('./observances/observances.module').then((m) => m.ObservancesPageModule),
    ),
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
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllWhenIdle,
      bindToComponentInputs: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
