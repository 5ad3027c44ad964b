import { ChangeDetectorRef, ElementRef, NgZone, inject } from '@angular/core';

/**
 * What every Ionic element wrapper shares: the element it stands for, the zone its property
 * writes run outside of, and no change detection of its own (the element renders itself).
 * The field names are the ones Ionic's input proxies expect.
 */
export abstract class IonicElement<E extends HTMLElement = HTMLElement> {
  protected readonly z = inject(NgZone);
  readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
