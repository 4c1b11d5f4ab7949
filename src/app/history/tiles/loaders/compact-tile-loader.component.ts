import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Placeholder day groups of the compact tiles while the sidebar's tickets load. */
@Component({
  selector: 'qv-compact-tile-loader',
  standalone: true,
  template: `<div class="sb-compact-tile-ph" aria-hidden="true">
    @for (group of groups; track group) {
      <div class="sb-compact-tile-ph__group">
        <div class="sb-compact-tile-ph__group-header"><span class="sb-compact-tile-ph__group-header__date"></span><span class="sb-compact-tile-ph__group-header__week"></span></div>
        @for (card of cards; track card) {
          <div class="sb-compact-tile-ph__group-item">
            <div class="sb-compact-tile-ph__row sb-compact-tile-ph__row--header">
              <span class="sb-compact-tile-ph__item sb-compact-tile-ph__item--win"><span class="sb-compact-tile-ph__item-text"></span><span class="sb-compact-tile-ph__item-value"></span></span>
              <span class="sb-compact-tile-ph__cashout"><span class="sb-compact-tile-ph__cashout-icon"></span><span class="sb-compact-tile-ph__cashout-text"></span></span>
            </div>
            <div class="sb-compact-tile-ph__row sb-compact-tile-ph__row--content">
              <span class="sb-compact-tile-ph__item sb-compact-tile-ph__item--stake"><span class="sb-compact-tile-ph__item-text"></span><span class="sb-compact-tile-ph__item-value"></span></span>
              <span class="sb-compact-tile-ph__item sb-compact-tile-ph__item--odds"><span class="sb-compact-tile-ph__item-text"></span><span class="sb-compact-tile-ph__item-value"></span></span>
            </div>
          </div>
        }
      </div>
    }
  </div>`,
  styleUrl: './tile-loaders.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The placeholders' classes are global names, coloured by the theme's variables.
  encapsulation: ViewEncapsulation.None,
  host: { role: 'progressbar', 'aria-busy': 'true', 'aria-label': 'Loading tickets' },
})
export class CompactTileLoaderComponent {
  readonly groups = [0, 1];
  readonly cards = [0, 1];
}
