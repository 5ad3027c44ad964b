import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/**
 * Ionic's modal as the custom element Ionic's core publishes, for a screen's own dialogs (see
 * `date-picker-elements.ts` for why not through its Angular entry point).
 */
export function defineModalElement(): void {
  defineModal();
}
