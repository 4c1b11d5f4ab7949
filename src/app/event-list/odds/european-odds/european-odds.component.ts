import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnhancedOutcomePipe } from '../enhanced-outcome.pipe';
import { EuropeanListOutcomeComponent } from '../european-list-outcome/european-list-outcome.component';
import { EuropeanOddsBase } from './european-odds-base';

/** The odds of a desktop row in the European layout: one block per market, its buttons side by side. */
@Component({
  selector: 'qv-european-odds',
  standalone: true,
  imports: [EuropeanListOutcomeComponent, EnhancedOutcomePipe],
  templateUrl: './european-odds.component.html',
  styleUrl: './european-odds.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanOddsComponent extends EuropeanOddsBase {}
