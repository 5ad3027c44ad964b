import { NgModule } from '@angular/core';
import { LangaugePopoverPage } from './langauge-popover.page';

/** Loaded with the app so the popover opens without a wait. */
@NgModule({
  imports: [LangaugePopoverPage],
  exports: [LangaugePopoverPage],
})
export class LangaugePopoverPageModule {}
