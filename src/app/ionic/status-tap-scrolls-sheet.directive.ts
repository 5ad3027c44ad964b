import { Directive, ElementRef, inject } from '@angular/core';

/**
 * On a screen whose sheets scroll on their own (the lists, Observances, Today), a tap on the
 * iOS status bar scrolls the sheet shown back to its top, as it scrolls an `ion-content`. Ionic
 * only scrolls the content element, which on those screens does not scroll itself. Put on the
 * element that holds the sheets; the sheet shown is its child without `hidden`.
 */
@Directive({
  selector: '[appStatusTapScrollsSheet]',
  host: { '(window:statusTap)': 'scrollShownToTop()' },
})
export class StatusTapScrollsSheetDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  scrollShownToTop(): void {
    const shown = [...this.host.children].find(
      (child): child is HTMLElement => child instanceof HTMLElement && !child.hidden,
    );
    shown?.scrollTo({ top: 0, behavior: 'smooth' });
  }
}
