import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MultipleResultsSectionComponent } from './multiple-results-section.component';
import { PanelsLog } from './panels-log';
import { SingleStatusesSectionComponent } from './single-statuses-section.component';

/**
 * The bet-slip panels test page: one section per panel family, each showing every variant with made-up
 * tickets, and the log of what the panels emitted. A new panel family adds its own section component here.
 */
@Component({
  selector: 'qv-betslip-panels-page',
  imports: [MultipleResultsSectionComponent, SingleStatusesSectionComponent],
  providers: [PanelsLog],
  template: `
    <main class="panels">
      <h1>Bet-slip panels</h1>
      <qv-single-statuses-section />
      <qv-multiple-results-section />
      <section class="panels-section" aria-labelledby="panels-log-heading">
        <h2 id="panels-log-heading">Emitted</h2>
        <ol class="panels-log">
          @for (entry of log.entries(); track $index) {
            <li>{{ entry }}</li>
          }
        </ol>
      </section>
    </main>
  `,
  styleUrl: './betslip-panels-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetslipPanelsPageComponent {
  readonly log = inject(PanelsLog);
}
