import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder tiles of the timeline layout while a page of tickets loads. */
@Component({
  selector: 'qv-timeline-tile-loader',
  standalone: true,
  template: `@for (row of rows; track row) {
    <div class="sb-tile-loader sb-tile-loader--timeline" aria-hidden="true"><span></span><span></span></div>
  }`,
  styleUrl: './tile-loader.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'progressbar', 'aria-busy': 'true', 'aria-label': 'Loading tickets' },
})
export class TimelineTileLoaderComponent {
  readonly rows = [0, 1, 2];
}
