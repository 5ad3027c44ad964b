/*
 * Shows the Ekadashi screen at the empty path below the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EkadashiPage } from './ekadashi.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EkadashiPage }])],
  exports: [RouterModule],
})
export class EkadashiPageRoutingModule {}
