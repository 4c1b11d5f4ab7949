import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HistoryDetailMobileContainerComponent } from '../container/history-detail-mobile-container.component';

/** The phone's page of one placed ticket, at "historydetail/<ticket id>". */
@Component({
  selector: 'qv-bet-history-detail-page',
  standalone: true,
  imports: [HistoryDetailMobileContainerComponent],
  template: '<qv-history-detail-mobile-container />',
  styles: ':host { display: flex; flex-direction: column; min-height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-bet-history-detail-page--mobile' },
})
export class BetHistoryDetailPageComponent {}
