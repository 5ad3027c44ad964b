import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertOptions, LoadingOptions, PopoverOptions } from '@ionic/core/components';
import type { AlertController } from './alert-controller';
import type { LoadingController } from './loading-controller';
import type { PopoverController } from './popover-controller';

/** Fetches a controller's code once; later calls share the first fetch. */
function once<T>(load: () => Promise<Type<T>>): () => Promise<Type<T>> {
  let loaded: Promise<Type<T>> | undefined;
  return () => {
    loaded ??= load();
    loaded.catch(() => (loaded = undefined));
    return loaded;
  };
}

/**
 * Alerts, loading overlays and popovers. Their code is fetched the first time one is needed
 * (or ahead of need, once the first screen has settled), so it stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private readonly alerts = once<AlertController>(() =>
    import('./alert-controller').then((m) => m.AlertController),
  );
  private readonly loadings = once<LoadingController>(() =>
    import('./loading-controller').then((m) => m.LoadingController),
  );
  private readonly popovers = once<PopoverController>(() =>
    import('./popover-controller').then((m) => m.PopoverController),
  );
  private alertsLoaded = false;

  async createAlert(opts: AlertOptions): Promise<HTMLIonAlertElement> {
    const alerts = await this.controller(this.alerts);
    this.alertsLoaded = true;
    return alerts.create(opts);
  }

  /** The alert on top, if any; none can be open before the alert code has been fetched. */
  async topAlert(): Promise<HTMLIonAlertElement | undefined> {
    if (!this.alertsLoaded) return undefined;
    return (await this.controller(this.alerts)).getTop();
  }

  async createLoading(opts: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return (await this.controller(this.loadings)).create(opts);
  }

  async createPopover(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    return (await this.controller(this.popovers)).create(opts);
  }

  async dismissPopover(): Promise<boolean> {
    return (await this.controller(this.popovers)).dismiss();
  }

  /** Fetches every overlay's code now, so the first one opens without a wait. */
  prefetch(): void {
    for (const load of [this.alerts, this.loadings, this.popovers]) load().catch(() => undefined);
  }

  private async controller<T>(load: () => Promise<Type<T>>): Promise<T> {
    return this.injector.get(await load());
  }
}
