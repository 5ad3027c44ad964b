/*
 * Checks that an element leaving the page under appPresentWhile keeps its view, by comparing DOM
 * nodes and counting probe destructions. The host's signals drive the condition and the title
 * binding, and the count is shared by the tests, so it is reset before each one.
 */
import { Component, OnDestroy, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PresentWhileDirective } from './present-while.directive';

let destroyed = 0;

@Component({ selector: 'app-probe', template: 'probe' })
class ProbeComponent implements OnDestroy {
  ngOnDestroy(): void {
    destroyed++;
  }
}

@Component({
  imports: [PresentWhileDirective, ProbeComponent],
  template: `<div class="cell"><app-probe *appPresentWhile="present()" [title]="label()" /></div>`,
})
class HostComponent {
  readonly present = signal(false);
  readonly label = signal('one');
}

describe('PresentWhileDirective', () => {
  beforeEach(() => (destroyed = 0));

  function host() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Setting the signal alone leaves the DOM as it was; detectChanges then runs the directive's
    // setter, so probe() can be read straight after.
    const set = (present: boolean) => {
      fixture.componentInstance.present.set(present);
      fixture.detectChanges();
    };
    const probe = () => fixture.nativeElement.querySelector('app-probe') as HTMLElement | null;
    return { fixture, set, probe };
  }

  it('puts the element in only while the condition holds, and brings back the same one', () => {
    const { set, probe } = host();
    expect(probe()).toBeNull();
    set(true);
    const first = probe();
    expect(first).not.toBeNull();
    set(false);
    expect(probe()).toBeNull();
    expect(first!.isConnected).toBe(false);
    set(true);
    expect(probe()).toBe(first);
    expect(destroyed).toBe(0);
  });

  it('redraws a view brought back with what changed while it was out', () => {
    const { fixture, set, probe } = host();
    set(true);
    set(false);
    // Set while the view is detached, so the title can only catch up once the view is inserted and
    // checked again.
    fixture.componentInstance.label.set('two');
    set(true);
    expect(probe()!.title).toBe('two');
  });

  it.each([
    ['in the page', true],
    ['taken out', false],
  ])('destroys the kept view once with the screen, %s', (_, presentAtEnd) => {
    const { fixture, set } = host();
    set(true);
    set(presentAtEnd);
    fixture.destroy();
    // Taken out, the view is destroyed only by the directive's onDestroy callback; left in, the
    // count must not reach 2.
    expect(destroyed).toBe(1);
  });
});
