import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder rows of the phone's ticket list while a page of tickets loads. */
@Component({
  selector: 'qv-mobile-list-item-loader',
  standalone: true,
  template: `@for (row of rows; track row) {
    <div class="sb-tile-loader sb-tile-loader--mobile" aria-hidden="true"><span></span><span></span><span></span></div>
  }`,
  styleUrl: './tile-loader.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'progressbar', 'aria-busy': 'true', 'aria-label': 'Loading tickets' },
})
export class MobileListItemLoaderComponent {
  readonly rows = [0, 1, 2, 3];
}
