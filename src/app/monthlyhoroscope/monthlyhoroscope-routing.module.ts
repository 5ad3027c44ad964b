/*
 * Shows `MonthlyhoroscopePage` at the empty child path, under whichever path the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MonthlyhoroscopePage } from './monthlyhoroscope.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MonthlyhoroscopePage }])],
  exports: [RouterModule],
})
export class MonthlyhoroscopePageRoutingModule {}
