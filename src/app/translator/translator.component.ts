/*
 * Shows a language button and opens the language popover when it is tapped, with the popover's
 * code loaded on demand. Once the app has settled, the constructor fetches that code in the
 * background; a tap goes through the same loader, so it joins a running or finished fetch or
 * starts one. The promise is kept at module level and shared by all instances.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppSettled } from '../scheduling/app-settled';
import { TextLookup } from '../i18n/text-for';
import { IonButton } from '@ionic/angular/ion-button';
import { ToolbarGlyphComponent } from '../ionic/toolbar-glyph.component';
import { Overlays } from '../ionic/overlays';

/**
 * A type query only, so it does not pull the package into this bundle.
 */
type PickerPackage = typeof import('../langauge-popover/langauge-popover.module');
let pickerPackage: Promise<PickerPackage> | undefined;

/** Fetches the picker's package once; a failed fetch is tried again next time. */
function loadPicker(): Promise<PickerPackage> {
  pickerPackage ??= import('../langauge-popover/langauge-popover.module');
  // This handler sits on a side branch: callers hold the original promise and still see the
  // rejection.
  pickerPackage.catch(() => (pickerPackage = undefined));
  return pickerPackage;
}

/** The language control at the end of a toolbar. */
@Component({
  selector: 'app-translator',
  template: `
    <ion-button (click)="openLangaugePopOver($event)" aria-label="Language" title="Language">
      <app-toolbar-glyph slot="icon-only" name="language"></app-toolbar-glyph>
    </ion-button>
  `,
  imports: [IonButton, ToolbarGlyphComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TranslatorComponent {
  private readonly overlays = inject(Overlays);
  private readonly lookup = inject(TextLookup);

  constructor() {
    // A failed background fetch is ignored here, as the next tap fetches again.
    void inject(AppSettled)
      .whenSettled()
      .then(() => loadPicker().catch(() => undefined));
  }

  async openLangaugePopOver(ev: Event): Promise<void> {
    const { LangaugePopoverPage } = await loadPicker();
    const popover = await this.overlays.createPopover({
      component: LangaugePopoverPage,
      event: ev,
      reference: 'event',
    });
    await popover.present();
  }

  showAlert(): void {
    void this.overlays
      .createAlert({
        header: this.lookup.textFor('ALERT.header'),
        message: this.lookup.textFor('ALERT.msg'),
        buttons: ['OK'],
      })
      .then((alert) => alert.present());
  }
}
