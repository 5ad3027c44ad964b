import { Provider } from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { QuietTableLoader } from './quiet-table-loader';

/** The translation service reading the app's own tables under assets/il8n/. */
export function provideTranslationTables(): Provider[] {
  return [
    provideTranslateService({ loader: provideTranslateLoader(QuietTableLoader) }),
    TranslateHttpLoader,
    {
      provide: TRANSLATE_HTTP_LOADER_CONFIG,
      useValue: { resources: [{ prefix: './assets/il8n/', suffix: '.json' }], failOnError: true },
    },
  ];
}
