import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Placeholder tiles of the timeline layout while a page of tickets loads. */
@Component({
  selector: 'qv-timeline-tile-loader',
  standalone: true,
  template: `<div class="sb-timeline-tile__loader" aria-hidden="true">
    @for (tile of tiles; track tile) {
      <div class="sb-timeline-tile__wrapper--ph">
        <div class="sb-timeline-tile--ph">
          <div class="sb-timeline-tile__container--ph">
            <span class="sb-timeline-tile__generic--ph"></span>
            <div class="sb-timeline-tile__information--ph">
              @for (item of items; track item) {
                <div class="sb-timeline-tile__information__item--ph">
                  <span class="sb-timeline-tile__details__info--ph"></span>
                  <span class="sb-timeline-tile__details__value--ph"></span>
                </div>
              }
            </div>
          </div>
        </div>
      </div>
    }
  </div>`,
  styleUrl: './tile-loaders.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The placeholders' classes are global names, coloured by the theme's variables.
  encapsulation: ViewEncapsulation.None,
  host: { role: 'progressbar', 'aria-busy': 'true', 'aria-label': 'Loading tickets' },
})
export class TimelineTileLoaderComponent {
  readonly tiles = [0, 1, 2];
  readonly items = [0, 1, 2, 3];
}
