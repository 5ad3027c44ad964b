/*
 * Puts CalendarPage at the empty child path, leaving its URL to whichever route loads this.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarPage } from './calendar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CalendarPage }])],
  exports: [RouterModule],
})
export class CalendarPageRoutingModule {}
