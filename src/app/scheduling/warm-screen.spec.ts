import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { holdIdleMoments } from './testing/held-idle-moments';
import { warmScreen } from './warm-screen';

const seen = { created: 0, checked: 0, destroyed: 0 };

@Component({
  selector: 'app-warmed-screen',
  template: '<p>{{ check() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class WarmedScreenComponent {
  constructor() {
    seen.created++;
    inject(DestroyRef).onDestroy(() => seen.destroyed++);
  }
  check(): string {
    seen.checked++;
    return 'drawn';
  }
}

describe('warmScreen', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('creates the screen in an idle moment, checks it once, destroys it, and never puts it in the page', () => {
    Object.assign(seen, { created: 0, checked: 0, destroyed: 0 });
    const idle = holdIdleMoments();
    warmScreen(TestBed.inject(Injector), WarmedScreenComponent);
    expect(seen).toEqual({ created: 0, checked: 0, destroyed: 0 });

    idle.run();
    expect(seen).toEqual({ created: 1, checked: 1, destroyed: 1 });
    expect(document.querySelector('app-warmed-screen')).toBeNull();
  });
});
