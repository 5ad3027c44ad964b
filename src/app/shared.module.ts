import { NgModule } from '@angular/core';
import { TextForPipe } from './i18n/text-for.pipe';
import { TranslatorComponent } from './translator/translator.component';

/** The translation lookup and the toolbar's language control, for every translated screen. */
@NgModule({
  imports: [TextForPipe, TranslatorComponent],
  exports: [TextForPipe, TranslatorComponent],
})
export class SharedModule {}
