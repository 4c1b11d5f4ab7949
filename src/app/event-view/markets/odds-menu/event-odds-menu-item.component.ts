import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { MarketGroupTab, PtDirective, UiFontDirective, UiTtirDirective } from '@app/formatting';
import { ImageType, OddKind } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EventOddGroup } from '../../store/event-view-state';

/** One tab of the odds menu: a link over the whole tab with its icon, text, "New" label and count. */
@Component({
  selector: 'ui-event-odds-menu-item',
  standalone: true,
  imports: [IconComponent, PtDirective, TranslatePipe, UiFontDirective, UiTtirDirective],
  templateUrl: './event-odds-menu-item.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The tab's classes are global names, shared with the menu's styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
})
export class EventOddsMenuItemComponent {
  /** The group of a group tab. */
  readonly group = input<EventOddGroup | null | undefined>();
  /** Whether the tab chooses the bet builder. */
  readonly isBetBuilderGroup = input<boolean>(false);
  /** Whether the tab chooses all markets (or the favourites). */
  readonly isAllGroup = input<boolean>(false);
  /** Whether the tab is the chosen one. */
  readonly isActive = input<boolean | null | undefined>(false);
  /** The tab's text. */
  readonly text = input<string | number | null | undefined>();
  /** The tab's inline icon. */
  readonly iconName = input<string | null | undefined>();
  /** Whether the tab is drawn for the phone. */
  readonly isMobile = input<boolean>(false);
  /** Whether a bet-builder tab carries the bet-builder badge. */
  readonly displayBadge = input<boolean | null | undefined>(false);
  /** The tab's name for assistive technology, for a tab that may show no text. */
  readonly label = input<string | null | undefined>();
  /** The number shown instead of the group's count. */
  readonly count = input<number | null | undefined>();

  /** The tab was pressed. */
  readonly selectGroup = output<void>();
  /** The tab's content was pressed; carries the content element. */
  readonly BBClick = output<HTMLElement>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;

  /** The tab's `data-group`: "betbuilder", "all" or the group's name, without white space. */
  readonly dataGroup = computed(() => {
    if (this.isBetBuilderGroup()) return 'betbuilder';
    if (this.isAllGroup()) return 'all';
    return (this.group()?.name ?? '').replace(/\s/g, '');
  });
  /** The id the tab chooses. */
  readonly groupId = computed(() => {
    if (this.isBetBuilderGroup()) return MarketGroupTab.BET_BUILDER;
    if (this.isAllGroup()) return MarketGroupTab.ALL;
    return this.group()?.id;
  });
  /** Whether the tab's text is drawn. */
  readonly hasText = computed(() => {
    const text = this.text();
    return text !== undefined && text !== null && text !== '' && text !== 0;
  });
  readonly isBoosted = computed(() => this.group()?.type === OddKind.BOOSTED_ODD);
  readonly isPromotion = computed(() => this.group()?.type === OddKind.PROMOTION);
  /** The "New" label's key, when the tab carries one. */
  readonly labelKey = computed(() => {
    if (this.isBetBuilderGroup()) return 'BetBuilder.LABEL';
    return this.isPromotion() ? 'BetCreator.LABEL' : undefined;
  });
  /** The number shown: the given count, else the group's; none when it is 0. */
  readonly shownCount = computed(() => this.count() || this.group()?.count || 0);
}
