import { NgModule } from '@angular/core';
import { LangaugePopoverPage } from './langauge-popover.page';

/** The language picker's package: fetched once the first screen has settled, or on the first tap. */
@NgModule({
  imports: [LangaugePopoverPage],
  exports: [LangaugePopoverPage],
})
export class LangaugePopoverPageModule {}

export { LangaugePopoverPage };
