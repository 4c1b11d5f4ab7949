import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Placeholders drawn when no count is given: about one desktop screen of tiles. */
const DEFAULT_COUNT = 6;

/** Placeholder tiles in the shape of the second-generation tiles, while tickets load. */
@Component({
  selector: 'qv-list-tile-item-loader-v2',
  standalone: true,
  template: `
    @for (item of items(); track $index) {
      <div class="sb-list-tile-item-loader-v2__tile" aria-hidden="true">
        <span class="sb-list-tile-item-loader-v2__bar sb-list-tile-item-loader-v2__bar--state"></span>
        <span class="sb-list-tile-item-loader-v2__bar sb-list-tile-item-loader-v2__bar--strip"></span>
        <span class="sb-list-tile-item-loader-v2__bar sb-list-tile-item-loader-v2__bar--amounts"></span>
        <span class="sb-list-tile-item-loader-v2__bar sb-list-tile-item-loader-v2__bar--actions"></span>
      </div>
    }
  `,
  styleUrl: './list-tile-item-loader-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-list-tile-item-loader-v2', role: 'status', 'aria-busy': 'true', 'aria-label': 'Loading tickets' },
})
export class ListTileItemLoaderV2Component {
  /** How many placeholders to draw; without it a screenful. */
  readonly loaderCount = input<number | null | undefined>();

  readonly items = computed(() => Array.from({ length: Math.max(1, Math.min(50, this.loaderCount() || DEFAULT_COUNT)) }));
}
