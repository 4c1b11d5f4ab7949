import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BonusContainerComponent } from './bonus-container.component';

/** The phone's bonus page. */
@Component({
  selector: 'qv-bonus-mobile-page',
  template: '<qv-bonus-container />',
  styles: ':host { display: flex; flex-direction: column; min-height: 100%; }',
  host: { class: 'sb-bonus-mobile-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BonusContainerComponent],
})
export class BonusMobilePageComponent {}
