import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LocaleDatePipe, NameConverterPipe, PtDirective, SbRemoveSpecifierPipe } from '@app/formatting';
import { LayoutType, SpecifierDescription, SpecifierSet } from '@app/model';
import { CoreConfig } from '@app/shell';
import { DisplayColumn, LeagueGroup } from '@app/sports-data';
import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { OddsSpecifiersChoose } from '../../models/odds-specifiers-choose';
import { MarketEntry } from '../market-entry';
import { ROWS_CONFIG } from '../../rows/rows-config';
import { headerMarketsV2 } from './header-markets';

/** Height of the bar without `global.layout.mobile.outcomeHeaderHeight`. */
const DEFAULT_HEIGHT = 24;

/** The thin bar over a day group of the second mobile layout: the day, and the labels of the market the rows show. */
@Component({
  selector: 'qv-event-list-outcome-header-mobile-v2',
  standalone: true,
  imports: [LocaleDatePipe, NameConverterPipe, PtDirective, SbRemoveSpecifierPipe],
  templateUrl: './event-list-outcome-header-mobile-v2.component.html',
  styleUrl: './event-list-outcome-header-mobile-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qv-event-list-outcome-header-mobile-v2', '[style.height.px]': 'height' },
})
export class EventListOutcomeHeaderMobileV2Component {
  /** The bar's height in pixels. */
  readonly height = inject(CoreConfig).select(ROWS_CONFIG, 'global.layout.mobile.outcomeHeaderHeight') ?? DEFAULT_HEIGHT;

  /** The day group's header markets; used while the market switcher is off. */
  readonly headers = input<readonly DisplayColumn[] | null | undefined>();
  /** The league block; the header markets of its first day group are used while the switcher is on. */
  readonly league = input<Pick<LeagueGroup, 'data'> | null | undefined>();
  /** The day group's date. */
  readonly startDate = input<string | Date | null | undefined>();
  /** Whether the list runs with the market switcher. */
  readonly marketSwitcherEnabled = input<boolean | null | undefined>();
  /** The market chosen for the league's sport. */
  readonly activeMarketSwitcherId = input<ActiveMarketSwitcher | null | undefined>();
  /** Accepted from the league block; changes nothing here. */
  readonly eventStatus = input<number | null | undefined>();
  /** Accepted from the league block; changes nothing here. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Accepted from the league block; changes nothing here. */
  readonly oddsSpecifiersChoose = input<OddsSpecifiersChoose | null | undefined>();
  /** Accepted from the league block; changes nothing here. */
  readonly withSpecifiers = input<boolean | null | undefined>();

  /** The header markets whose labels are shown; `undefined` when the label block is left out. */
  readonly labelMarkets = computed(() =>
    headerMarketsV2(
      this.headers() as readonly MarketEntry[] | null | undefined,
      this.league()?.data?.[0]?.headers as readonly MarketEntry[] | undefined,
      this.marketSwitcherEnabled(),
      this.activeMarketSwitcherId(),
    ),
  );

  protected readonly labelLayout = LayoutType.ASIAN_NOT_COMPACT;

  /** The market's specifier values, as the label pipe takes them. */
  specifierSet(specifiers: unknown): SpecifierSet | undefined {
    return specifiers && typeof specifiers === 'object' ? (specifiers as SpecifierSet) : undefined;
  }

  /** The market type's specifier descriptions, as the label pipe takes them. */
  descriptions(oddTypeSpecifiers: unknown): SpecifierDescription[] | undefined {
    return Array.isArray(oddTypeSpecifiers) ? (oddTypeSpecifiers as SpecifierDescription[]) : undefined;
  }
}
