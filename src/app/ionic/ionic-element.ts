import { ChangeDetectorRef, ElementRef, NgZone, inject } from '@angular/core';

/**
 * What every Ionic element wrapper shares: the element it stands for and no change detection
 * of its own (the element renders itself). Ionic's input proxies write to `el` through `z`,
 * Angular's zone service, which does nothing more here: the app runs without zone.js.
 */
export abstract class IonicElement<E extends HTMLElement = HTMLElement> {
  protected readonly z = inject(NgZone);
  readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
