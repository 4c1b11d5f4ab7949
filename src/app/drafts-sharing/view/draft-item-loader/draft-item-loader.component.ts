import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Shimmering placeholder tiles of the compact drafts list while it loads. */
@Component({
  selector: 'qv-draft-item-loader',
  standalone: true,
  template: `
    @if (hasHeader()) {
      <div class="sb-draft-item-loader__bar sb-draft-item-loader__bar--date"></div>
    }
    @for (tile of tiles(); track tile) {
      <div class="sb-draft-item-loader__tile">
        <div class="sb-draft-item-loader__bar sb-draft-item-loader__bar--status"></div>
        <div class="sb-draft-item-loader__bar sb-draft-item-loader__bar--stake"></div>
        <div class="sb-draft-item-loader__bar sb-draft-item-loader__bar--more"></div>
      </div>
    }
  `,
  styles: `
    :host { display: flex; flex-direction: column; gap: 8px; }
    .sb-draft-item-loader__tile { display: flex; flex-direction: column; gap: 8px; padding: 12px; border-radius: 8px; background: var(--surface-raised, #222c3c); }
    .sb-draft-item-loader__bar {
      height: 12px; border-radius: 6px;
      background: linear-gradient(90deg, var(--surface, #1a2230) 25%, var(--border-color, #2c384c) 50%, var(--surface, #1a2230) 75%);
      background-size: 200% 100%; animation: sb-draft-shimmer 2s linear infinite;
    }
    .sb-draft-item-loader__bar--date { width: 60px; }
    .sb-draft-item-loader__bar--status { width: 40%; }
    .sb-draft-item-loader__bar--stake { width: 90%; }
    .sb-draft-item-loader__bar--more { width: 25%; }
    @keyframes sb-draft-shimmer { from { background-position: 200% 0; } to { background-position: -200% 0; } }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-busy': 'true' },
})
export class DraftItemLoaderComponent {
  /** How many tiles. */
  readonly loaderCount = input(5);
  /** Whether a date bar stands above the tiles. */
  readonly hasHeader = input(false);

  readonly tiles = computed(() => Array.from({ length: this.loaderCount() }, (_, index) => index));
}
