import { Injector, effect, untracked } from '@angular/core';
import type { AnswerState } from './kept-answers';

/**
 * Calls `then` once with the answer, when `state` first stops loading with one (a failure calls
 * nothing). For work done ahead of a tap, such as wording the answer while the phone is idle.
 */
export function whenAnswered<V>(
  injector: Injector,
  state: () => AnswerState<V>,
  then: (value: V) => void,
): void {
  const watching = effect(
    () => {
      const answer = state();
      if (answer.status === 'loading') return;
      watching.destroy();
      if (answer.status === 'ready') untracked(() => then(answer.value));
    },
    { injector },
  );
}
