import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Placeholder host of a page whose feature has not been built yet: it renders nothing but its page key. */
@Component({
  selector: 'qv-page-host',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-page]': 'pageKey' },
})
export class EmptyPageHostComponent {
  /** The route-table key of the page this host stands for. */
  readonly pageKey: string = inject(ActivatedRoute).snapshot.data['pageKey'] ?? '';
}
