/*
 * Maps the empty child path to the calendar page, for the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HomePage } from './home.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePage }])],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
