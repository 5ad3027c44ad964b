import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterItsFrame } from './after-its-frame';

describe('afterItsFrame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes a new value once a frame has been drawn after it, and only the last of quick changes', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (then: FrameRequestCallback) => frames.push(then));
    const drawFrame = async () => {
      frames.splice(0).forEach((then) => then(performance.now()));
      // What the frame posted runs after it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const shown = signal(5);
    const follows = TestBed.runInInjectionContext(() => afterItsFrame(shown));
    TestBed.tick();
    expect(follows()).toBe(5);

    shown.set(4);
    TestBed.tick();
    shown.set(3);
    TestBed.tick();
    // Not before the frame: the step's own frame still sees the old value.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(follows()).toBe(5);
    await drawFrame();
    expect(follows()).toBe(3);
  });
});
