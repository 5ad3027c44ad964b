import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { PLACE_REGIONS, type Place, type PlaceRegion } from '../panchang/light';
import { SharedModule } from '../shared.module';

/** The key of each region's heading. */
const REGION_KEYS: Readonly<Record<PlaceRegion, string>> = {
  'tamil-nadu': 'RegionTamilNadu',
  'sri-lanka': 'RegionSriLanka',
  elsewhere: 'RegionElsewhere',
};

/** What a search matches: case and marks aside, the English name, the Tamil name or the id. */
const folded = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * The place list: a search field, then the places grouped (Tamil Nadu, Sri Lanka, elsewhere),
 * each group in alphabetical order of the language shown. The device's location comes first
 * when it is the choice.
 */
@Component({
  selector: 'app-place-picker',
  template: `
    <div class="picker">
      <header class="bar">
        <h2 id="place-picker-title">{{ 'Place' | textFor }}</h2>
        <button type="button" class="close" (click)="closed.emit()">
          {{ 'Cancel' | textFor }}
        </button>
      </header>
      <input
        type="search"
        class="search"
        [attr.aria-label]="'PlaceSearch' | textFor"
        [placeholder]="'PlaceSearch' | textFor"
        [value]="query()"
        (input)="query.set($any($event.target).value)"
        enterkeyhint="search"
        autocomplete="off"
      />
      <div class="groups" role="list" aria-labelledby="place-picker-title">
        @if (hereLabel(); as here) {
          <button type="button" class="place current" aria-current="true" (click)="closed.emit()">
            {{ here }}
          </button>
        }
        @for (group of groups(); track group.region) {
          <section class="group" [attr.aria-label]="group.key | textFor">
            <h3>{{ group.key | textFor }}</h3>
            @for (place of group.places; track place.id) {
              <button
                type="button"
                class="place"
                [class.current]="place.id === currentId()"
                [attr.aria-current]="place.id === currentId() ? 'true' : null"
                (click)="chosen.emit(place)"
              >
                {{ place.label }}
              </button>
            }
          </section>
        } @empty {
          <p class="none">{{ 'PlaceNotFound' | textFor: { query: query().trim() } }}</p>
        }
      </div>
    </div>
  `,
  styleUrl: 'place-picker.component.scss',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlacePickerComponent {
  /** The id of the place shown; null for the device's location. */
  readonly currentId = input.required<string | null>();
  /** The label of the device's location when it is the choice. */
  readonly hereLabel = input<string | null>(null);
  readonly tamil = input.required<boolean>();
  readonly chosen = output<Place>();
  readonly closed = output<void>();

  readonly query = signal('');

  readonly groups = computed(() => {
    const tamil = this.tamil();
    const wanted = folded(this.query());
    const collator = new Intl.Collator(tamil ? 'ta' : 'en');
    return PLACE_REGIONS.map(({ region, places }) => ({
      region,
      key: REGION_KEYS[region],
      places: places
        .filter(
          (p) =>
            !wanted ||
            [p.name ?? '', p.ta ?? '', p.id ?? ''].some((name) => folded(name).includes(wanted)),
        )
        .map((p) => ({ ...p, label: (tamil ? p.ta : p.name) ?? '' }))
        .sort((a, b) => collator.compare(a.label, b.label)),
    })).filter((group) => group.places.length > 0);
  });
}
