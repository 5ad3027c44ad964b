/*
 * Shows `MuhurthPage` at the empty child path, under whichever path the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MuhurthPage } from './muhurth.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MuhurthPage }])],
  exports: [RouterModule],
})
export class MuhurthPageRoutingModule {}
