/*
 * Renders the status component once per kind of failure, and once with none, and checks the role,
 * the text, the spinner and the retry button. The text lookup is replaced by a stub that wraps
 * each key in « », so an expected «Failed» proves that the key went through the translation pipe
 * rather than being printed raw.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextLookup } from '../i18n/text-for';
import { EngineStatusComponent } from './engine-status.component';
import type { EngineFailure } from './engine-worker.service';

const TEXTS = { working: 'Working', failed: 'Failed', unavailable: 'Unavailable' };

describe('EngineStatusComponent', () => {
  function shown(failed: EngineFailure | null) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TextLookup,
          useValue: { textFor: (key: string) => `«${key}»`, tables: computed(() => 1) },
        },
      ],
    });
    const fixture = TestBed.createComponent(EngineStatusComponent);
    fixture.componentRef.setInput('texts', TEXTS);
    fixture.componentRef.setInput('failed', failed);
    // Counts what the retry output emits; it is handed back as a function so that the test reads
    // the count after its click, not the 0 of this moment.
    let retries = 0;
    fixture.componentInstance.retry.subscribe(() => retries++);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { el, retries: () => retries };
  }

  it.each([
    // failure, role, text, with "Try again"
    [null, 'status', '«Working»', false],
    ['failed', 'alert', '«Failed»', true],
    ['timeout', 'alert', '«Failed»', true],
    ['input', 'alert', '«Unavailable»', false],
  ] as const)('for %s shows a %s saying %s; Try again: %s', (failed, role, text, retry) => {
    const { el, retries } = shown(failed);
    expect(el.querySelector(`[role=${role}] p`)?.textContent?.trim()).toBe(text);
    expect(el.querySelector('ion-spinner') !== null).toBe(failed === null);
    const button = el.querySelector<HTMLElement>('ion-button.retry');
    // Without a button the optional chain gives undefined, and the click below does nothing, so
    // the same lines cover the rows with and without a retry.
    expect(button?.textContent?.trim()).toBe(retry ? '«TryAgain»' : undefined);
    button?.click();
    expect(retries()).toBe(retry ? 1 : 0);
  });
});
