import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TextForPipe } from '../i18n/text-for.pipe';
import { FIRST_YEAR, LAST_YEAR } from '../place-and-date/civil-date';

/**
 * The Previous / Next row over a month's rows. Within one year (no `year` given): Previous from
 * February on, Next up to November. With a year, the steps go on into the years either side,
 * from January 1900 to December 2100. What stands between the buttons is the page's own content.
 */
@Component({
  selector: 'app-month-paging',
  template: `
    <div class="cell start">
      @if (hasPrevious()) {
        <button type="button" class="paging-button previous" (click)="previous.emit()">
          <svg class="chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <polyline points="15.4 5.2 8.6 12 15.4 18.8" />
          </svg>
          {{ 'Previous' | textFor }}
        </button>
      }
    </div>
    <div class="cell today"><ng-content></ng-content></div>
    <div class="cell end">
      @if (hasNext()) {
        <button type="button" class="paging-button next" (click)="next.emit()">
          {{ 'Next' | textFor }}
          <svg class="chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <polyline points="8.6 5.2 15.4 12 8.6 18.8" />
          </svg>
        </button>
      }
    </div>
  `,
  styleUrl: 'month-paging.component.scss',
  imports: [TextForPipe],
  host: { class: 'paging' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthPagingComponent {
  /** The month shown: 1 = January … 12 = December. */
  readonly month = input.required<number>();
  /** The year shown, when the steps go on across years. */
  readonly year = input<number | null>(null);
  readonly previous = output<void>();
  readonly next = output<void>();

  protected readonly hasPrevious = computed(() => {
    const year = this.year();
    return this.month() >= 2 || (year !== null && year > FIRST_YEAR);
  });
  protected readonly hasNext = computed(() => {
    const year = this.year();
    return this.month() <= 11 || (year !== null && year < LAST_YEAR);
  });
}
