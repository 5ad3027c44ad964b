/*
 * Puts the festivals page at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FestivalsPage } from './festivals.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FestivalsPage }])],
  exports: [RouterModule],
})
export class FestivalsPageRoutingModule {}
