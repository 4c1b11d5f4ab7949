import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LayoutType } from '@app/model';
import { EuropeanItemComponent } from '../../items/european-item/european-item.component';
import { MarketListBase } from '../market-list-base';

/**
 * The markets of one host in the European layout: one item per row of the transformer, the items' clicks and
 * presses passed up as fresh records, and on the phone the bet-builder tutorial's market in its overlay.
 */
@Component({
  selector: 'ui-european',
  standalone: true,
  imports: [EuropeanItemComponent, NgComponentOutlet, NgTemplateOutlet],
  templateUrl: './european.component.html',
  styleUrl: './european.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanComponent extends MarketListBase {
  /** The player's odds layout (EUROPEAN or EUROPEAN_TEAM). */
  readonly layoutType = input<LayoutType | null | undefined>();

  /** The rows of the transformer for each new `odds` value. */
  readonly rows = computed(() => this.transformedRows(LayoutType.EUROPEAN));
}
