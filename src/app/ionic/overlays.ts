import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import type { AlertOptions, LoadingOptions, PopoverOptions } from '@ionic/core/components';

/**
 * Alerts, loading overlays and popovers, with Ionic's own controllers fetched the first time
 * one is needed (or ahead of need, once the app has settled).
 *
 * Why this exists: imported up front, each controller brings its overlay element's code into
 * the start-up bundle, and no screen needs an overlay before the user acts. Ionic's popover
 * controller has no provider of its own, so it is made here in an injection context (it injects
 * the delegate that puts Angular components into the popover). What would retire it: Ionic
 * publishing lazily loaded overlay controllers, or the start-up budget no longer mattering.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private readonly alerts = once(() =>
    import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );
  private readonly loadings = once(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );
  private readonly popovers = once(() =>
    import('@ionic/angular/popover-controller').then((m) =>
      runInInjectionContext(this.injector, () => new m.PopoverController()),
    ),
  );
  private alertsLoaded = false;

  async createAlert(opts: AlertOptions): Promise<HTMLIonAlertElement> {
    const alerts = await this.alerts();
    this.alertsLoaded = true;
    return alerts.create(opts);
  }

  /** The alert on top, if any; none can be open before the alert code has been fetched. */
  async topAlert(): Promise<HTMLIonAlertElement | undefined> {
    if (!this.alertsLoaded) return undefined;
    return (await this.alerts()).getTop();
  }

  async createLoading(opts: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return (await this.loadings()).create(opts);
  }

  async createPopover(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    return (await this.popovers()).create(opts);
  }

  async dismissPopover(): Promise<boolean> {
    return (await this.popovers()).dismiss();
  }

  /** Fetches every overlay's code now, so the first one opens without a wait. */
  prefetch(): void {
    for (const load of [this.alerts, this.loadings, this.popovers]) load().catch(() => undefined);
  }
}

/** Runs `load` once; later calls share the first result, and a failed one is tried again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load();
    loaded.catch(() => (loaded = undefined));
    return loaded;
  };
}
