import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** The skeleton of the sport tabs above the list. */
@Component({
  selector: 'qv-event-list-sub-header-loader',
  standalone: true,
  template: `<div class="sb-event-list-loader__sub-header__content"><span class="sb-event-list-loader__sub-header__item"></span></div>`,
  styleUrl: './event-list-sub-header-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Skeleton classes are global names, shared by every loader of the list.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-event-list-loader__sub-header' },
})
export class EventListSubHeaderLoaderComponent {}
