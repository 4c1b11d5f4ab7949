import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AsianNonCompactItemComponent } from '../../items/asian-non-compact-item/asian-non-compact-item.component';
import { MarketRowsBase } from '../market-rows-base';
import type { AsianNonCompactComponent } from './asian-non-compact.component';

/** The items of an Asian non-compact list, drawn from the list's own signals. */
@Component({
  selector: 'ui-asian-non-compact-rows',
  standalone: true,
  imports: [AsianNonCompactItemComponent],
  templateUrl: './asian-non-compact-rows.component.html',
  styleUrl: './asian-non-compact-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianNonCompactRowsComponent extends MarketRowsBase<AsianNonCompactComponent> {}
