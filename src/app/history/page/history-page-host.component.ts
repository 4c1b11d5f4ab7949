import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Host of a history page until its screens come: the page's stores already follow its address. */
@Component({
  selector: 'qv-history-page-host',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-page]': 'pageKey' },
})
export class HistoryPageHostComponent {
  /** The route-table key of the page. */
  readonly pageKey: string = inject(ActivatedRoute).parent?.snapshot.data['pageKey'] ?? '';
}
