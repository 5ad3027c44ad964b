import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TextForPipe } from '../i18n/text-for.pipe';
import type { EngineFailure } from './engine-worker.service';

/** The texts of an answer still on its way or failed, as translation keys. */
export interface EngineStatusTexts {
  /** Beside the spinner: "Working out the month…". */
  readonly working: string;
  /** A failure worth another try: "This month could not be worked out just now." */
  readonly failed: string;
  /** What the engine cannot work out at all (a place or date it refuses): no "Try again". */
  readonly unavailable: string;
}

/**
 * What a screen shows while the engine works its answer out (a spinner) or when it failed (why,
 * with "Try again" unless trying again cannot help).
 */
@Component({
  selector: 'app-engine-status',
  imports: [TextForPipe, IonSpinner, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let failure = failed();
    @if (failure) {
      <div class="message" role="alert">
        <p>{{ (failure === 'input' ? texts().unavailable : texts().failed) | textFor }}</p>
        @if (failure !== 'input') {
          <ion-button fill="outline" class="retry" (click)="retry.emit()">
            {{ 'TryAgain' | textFor }}
          </ion-button>
        }
      </div>
    } @else {
      <div class="loading" role="status">
        <ion-spinner name="crescent"></ion-spinner>
        <p>{{ texts().working | textFor }}</p>
      </div>
    }
  `,
  styles: `
    .loading {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 32px 16px;
      color: #55555c;
    }

    .message {
      margin: 16px;
      padding: 12px 16px;
      border-radius: 8px;
      background: #fff4e5;
      color: #7a2e00;
      font-weight: 600;
      text-align: center;
    }
  `,
})
export class EngineStatusComponent {
  /** Why the answer failed; none while it is on its way. */
  readonly failed = input<EngineFailure | null>(null);
  readonly texts = input.required<EngineStatusTexts>();
  readonly retry = output<void>();
}
