import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/** The skeleton of one mobile event row of the default style. */
@Component({
  selector: 'qv-event-list-mobile-item-loader',
  standalone: true,
  templateUrl: './event-list-mobile-item-loader.component.html',
  styleUrl: './event-list-mobile-item-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Skeleton classes are global names, shared by every loader of the list.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'qv-event-list-mobile-item-loader' },
})
export class EventListMobileItemLoaderComponent {
  /** Whether the row is the last of its table. */
  readonly isLast = input<boolean>();
}
