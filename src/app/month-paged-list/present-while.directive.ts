import {
  DestroyRef,
  Directive,
  EmbeddedViewRef,
  Input,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';

/**
 * `*appPresentWhile="condition"`: like `@if`, the element is in the page only while the
 * condition holds. Its view is kept while it is out, though, so bringing it back puts the same
 * element in again instead of building it (and the Ionic component inside) from scratch.
 */
@Directive({ selector: '[appPresentWhile]' })
export class PresentWhileDirective {
  private readonly template = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private view: EmbeddedViewRef<unknown> | null = null;

  constructor() {
    // A view taken out of the container is no longer the container's to destroy.
    inject(DestroyRef).onDestroy(() => {
      if (this.view && !this.view.destroyed) this.view.destroy();
    });
  }

  @Input({ required: true })
  set appPresentWhile(present: boolean) {
    const inPage = this.container.length > 0;
    if (present && !inPage) {
      if (this.view) this.container.insert(this.view);
      else this.view = this.container.createEmbeddedView(this.template);
    } else if (!present && inPage) {
      this.container.detach(0);
    }
  }
}
