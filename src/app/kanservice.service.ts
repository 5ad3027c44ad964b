import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';

/** Client of the horoscope web service: one GET brings every sign's daily and monthly texts. */
@Injectable({ providedIn: 'root' })
export class KanserviceService {
  private readonly http = inject(HttpClient);

  readonly rootURL = environment.feed.rootURL;
  readonly key = environment.feed.key;
  readonly httpHeaders = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

  /**
   * Despite the name, serves the daily and the monthly view alike. Connection failures,
   * non-success statuses and bodies that aren't JSON arrive as errors.
   */
  monthlyHoro(): Observable<unknown> {
    return this.http.get<unknown>(`${this.rootURL}/horo?lang=tamil&key=${this.key}`, {
      headers: this.httpHeaders,
    });
  }
}
