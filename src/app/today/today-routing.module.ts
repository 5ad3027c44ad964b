/*
 * Routes the empty child path to TodayPage, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TodayPage } from './today.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TodayPage }])],
  exports: [RouterModule],
})
export class TodayPageRoutingModule {}
