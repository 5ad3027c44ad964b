import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, catchError, of } from 'rxjs';

/**
 * Reads assets/il8n/<lang>.json through the http loader. A table that is missing or not
 * valid JSON simply holds nothing, so lookups fall through; nothing is shown or logged.
 */
@Injectable()
export class QuietTableLoader implements TranslateLoader {
  private readonly http = inject(TranslateHttpLoader);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.getTranslation(lang).pipe(catchError(() => of({})));
  }
}
