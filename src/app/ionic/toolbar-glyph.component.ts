import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The pictures the dashboard's toolbar shows, named as Ionicons names them. */
export type ToolbarGlyphName = 'menu' | 'language';

/**
 * An Ionicons picture drawn inline, sized and coloured as ion-icon draws one in an icon-only
 * button. The dashboard's toolbar uses it so that ion-icon and its runtime aren't part of
 * start-up; the paths are those of `ionicons/icons`, as the painted first screen has them.
 */
@Component({
  selector: 'app-toolbar-glyph',
  template: `
    <svg viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      @switch (name()) {
        @case ('menu') {
          <path
            class="stroked"
            d="M88 152h336M88 256h336M88 360h336"
            stroke-linecap="round"
            stroke-miterlimit="10"
            stroke-width="48px"
          />
        }
        @case ('language') {
          <path
            d="m478.33 433.6-90-218a22 22 0 0 0-40.67 0l-90 218a22 22 0 1 0 40.67 16.79L316.66 406h102.67l18.33 44.39A22 22 0 0 0 458 464a22 22 0 0 0 20.32-30.4ZM334.83 362 368 281.65 401.17 362ZM267.84 342.92a22 22 0 0 0-4.89-30.7c-.2-.15-15-11.13-36.49-34.73 39.65-53.68 62.11-114.75 71.27-143.49H330a22 22 0 0 0 0-44H214V70a22 22 0 0 0-44 0v20H54a22 22 0 0 0 0 44h197.25c-9.52 26.95-27.05 69.5-53.79 108.36-31.41-41.68-43.08-68.65-43.17-68.87a22 22 0 0 0-40.58 17c.58 1.38 14.55 34.23 52.86 83.93.92 1.19 1.83 2.35 2.74 3.51-39.24 44.35-77.74 71.86-93.85 80.74a22 22 0 1 0 21.07 38.63c2.16-1.18 48.6-26.89 101.63-85.59 22.52 24.08 38 35.44 38.93 36.1a22 22 0 0 0 30.75-4.9Z"
          />
        }
      }
    </svg>
  `,
  styles: `
    /* ion-icon in an icon-only button: 1.8em of the button's font, in its colour. */
    :host {
      display: block;
      width: 1em;
      height: 1em;
      font-size: 1.8em;
      pointer-events: none;
    }

    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: currentColor;
      stroke: currentColor;
    }

    .stroked {
      fill: none;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarGlyphComponent {
  readonly name = input.required<ToolbarGlyphName>();
}
