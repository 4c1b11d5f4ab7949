import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EuropeanItemComponent } from '../../items/european-item/european-item.component';
import { MarketRowsBase } from '../market-rows-base';
import type { EuropeanComponent } from './european.component';

/** The items of a European list, drawn from the list's own signals. */
@Component({
  selector: 'ui-european-rows',
  standalone: true,
  imports: [EuropeanItemComponent],
  templateUrl: './european-rows.component.html',
  styleUrl: './european-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanRowsComponent extends MarketRowsBase<EuropeanComponent> {}
