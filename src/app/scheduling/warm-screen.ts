import { EnvironmentInjector, Injector, Type, createComponent } from '@angular/core';
import { whenIdle } from './when-idle';

/**
 * Creates a screen once in an idle moment, checked but never attached to the page, and destroys
 * it. A component's first creation also pays for compiling its code and for Angular's first
 * pass over its template; done here, that no longer lands in the first tap on its tile.
 */
export function warmScreen(injector: Injector, screen: Type<unknown>): void {
  whenIdle(() => {
    const ref = createComponent(screen, {
      environmentInjector: injector.get(EnvironmentInjector),
    });
    try {
      ref.changeDetectorRef.detectChanges();
    } finally {
      ref.destroy();
    }
  }, 5000);
}
