import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Placeholder day groups of the phone's ticket list while a page of tickets loads. */
@Component({
  selector: 'qv-mobile-list-item-loader',
  standalone: true,
  template: `<div class="sb-mobile-tile-ph" aria-hidden="true">
    @for (group of groups; track group) {
      <div class="sb-mobile-tile-ph__group">
        <div class="sb-mobile-tile-ph__group-header"><span class="sb-mobile-tile-ph__group-header__date"></span><span class="sb-mobile-tile-ph__group-header__week"></span></div>
        @for (card of cards; track card) {
          <div class="sb-mobile-tile-ph__group-item">
            <div class="sb-mobile-tile-ph__row sb-mobile-tile-ph__row--header">
              <span class="sb-mobile-tile-ph__item sb-mobile-tile-ph__item--win"><span class="sb-mobile-tile-ph__item-text"></span><span class="sb-mobile-tile-ph__item-value"></span></span>
              <span class="sb-mobile-tile-ph__cashout-icon"></span>
            </div>
            <div class="sb-mobile-tile-ph__row sb-mobile-tile-ph__row--content">
              <span class="sb-mobile-tile-ph__item sb-mobile-tile-ph__item--stake"><span class="sb-mobile-tile-ph__item-text"></span><span class="sb-mobile-tile-ph__item-value"></span></span>
              <span class="sb-mobile-tile-ph__item sb-mobile-tile-ph__item--odds"><span class="sb-mobile-tile-ph__item-text"></span><span class="sb-mobile-tile-ph__item-value"></span></span>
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
export class MobileListItemLoaderComponent {
  readonly groups = [0, 1];
  readonly cards = [0, 1];
}
