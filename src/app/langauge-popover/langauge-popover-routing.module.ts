import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LangaugePopoverScreenPage } from './langauge-popover-screen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LangaugePopoverScreenPage }])],
  exports: [RouterModule],
})
export class LangaugePopoverPageRoutingModule {}
