import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Sets Ionic up: its config, the platform setup before the first render, route inputs and the
 * delegate that puts Angular components into overlays.
 *
 * Why this exists: Ionic's own `provideIonicAngular()` also registers the modal and popover
 * controllers up front, which puts both overlay elements into the start-up bundle (+77 kB,
 * measured); this app fetches its overlays on first use (`Overlays`) and has no modal. What
 * would retire it: Ionic's provider leaving the controllers to be provided where they are used.
 * It mirrors that provider, so check it against Ionic's on every Ionic upgrade.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Custom-element build: elements are not hidden until hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
