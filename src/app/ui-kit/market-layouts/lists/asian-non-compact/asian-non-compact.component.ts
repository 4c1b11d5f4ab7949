import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LayoutType } from '@app/model';
import { AsianNonCompactItemComponent } from '../../items/asian-non-compact-item/asian-non-compact-item.component';
import { MarketListBase } from '../market-list-base';

/**
 * The markets of one host in the Asian non-compact layout: one item per row of the transformer, the items' clicks,
 * presses and short-code switches passed up, and on the phone the bet-builder tutorial's market in its overlay.
 */
@Component({
  selector: 'ui-asian-non-compact',
  standalone: true,
  imports: [AsianNonCompactItemComponent, NgComponentOutlet, NgTemplateOutlet],
  templateUrl: './asian-non-compact.component.html',
  styleUrl: './asian-non-compact.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianNonCompactComponent extends MarketListBase {
  /** Whether the host offers outcome short codes: the headings carry the short-code switch. */
  readonly outcomeShortCodeEnabled = input<boolean | null | undefined>();
  /** Whether the player's short-code switch is on. */
  readonly isShortCodesVisible = input<boolean | null | undefined>();
  /** Taken from the host; the tutorial's steps come from its own service. */
  readonly tutorial = input<unknown>();

  /** The player used a heading's short-code switch. */
  readonly oddShortCodeToggle = output<void>();

  /** The rows of the transformer for each new `odds` value, for the sport of the event held then. */
  readonly rows = computed(() => this.transformedRows(LayoutType.ASIAN_NOT_COMPACT));
}
