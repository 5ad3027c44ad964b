/*
 * Maps the empty child path to the holiday page, for the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GovtholidaysPage } from './govtholidays.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GovtholidaysPage }])],
  exports: [RouterModule],
})
export class GovtholidaysPageRoutingModule {}
