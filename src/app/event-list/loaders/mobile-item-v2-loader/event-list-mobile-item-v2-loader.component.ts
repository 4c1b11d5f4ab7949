import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/** The skeleton of one mobile event row of the second style. */
@Component({
  selector: 'qv-event-list-mobile-item-v2-loader',
  standalone: true,
  templateUrl: './event-list-mobile-item-v2-loader.component.html',
  styleUrl: './event-list-mobile-item-v2-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Skeleton classes are global names, shared by every loader of the list.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'qv-event-list-mobile-item-v2-loader' },
})
export class EventListMobileItemV2LoaderComponent {
  /** Whether the row is the last of its table. */
  readonly isLast = input<boolean>();
}
