import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/**
 * Ionic's date picker and its modal, used as the custom elements Ionic's core publishes, bound
 * by property and event. Their Angular entry points import Ionic's form value accessors and
 * overlay base from the module the start-up code shares, which moves Angular's forms package
 * and more into start-up (+15 kB, measured); the picker needs no form binding. Retire when
 * those get entry points of their own.
 */
export function defineDatePickerElements(): void {
  defineDatetime();
  defineModal();
}
