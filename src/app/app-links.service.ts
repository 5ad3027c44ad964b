import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { BrowserAdapter } from './platform/browser.adapter';
import { ShareAdapter } from './platform/share.adapter';
import { SHARE_APP_OPTIONS } from './share-app';

/** The ways out of the app offered by the side menu and the dashboard. */
@Injectable({ providedIn: 'root' })
export class AppLinksService {
  private readonly browser = inject(BrowserAdapter);
  private readonly shareSheet = inject(ShareAdapter);

  moreApp(): void {
    this.browser.open(environment.links.developerPage);
  }

  rateApp(): void {
    this.browser.open(environment.links.storePage);
  }

  shareApp(): void {
    void this.shareSheet.share(SHARE_APP_OPTIONS);
  }
}
