import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { pageTransition } from './ionic/page-transition';
import { provideIonic } from './ionic/provide-ionic';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideTranslationTables } from './i18n/translation.providers';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    // The browser build answers the document's backbutton event as a phone does.
    provideIonic({ hardwareBackButton: true, navAnimation: pageTransition }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideTranslationTables(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
