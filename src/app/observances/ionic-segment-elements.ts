import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';

/**
 * Ionic's segment, used as the custom elements Ionic's core publishes (see the Today screen's
 * `defineDatePickerElements` for why not through its Angular entry point).
 */
export function defineSegmentElements(): void {
  defineSegment();
  defineSegmentButton();
}
