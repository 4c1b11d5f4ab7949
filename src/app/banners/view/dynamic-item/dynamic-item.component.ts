import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, input, output, signal, untracked } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import {
  DeviceType,
  EventStatus,
  EventType,
  ImageType,
  LayoutType,
  LoadingState,
  Market,
  OddClickPayload,
  OddsFormat,
  Outcome,
  OutcomeStatus,
  TeamSide,
  deepEqual,
} from '@app/model';
import { CompetitorPipe, LocaleDatePipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { CoreConfig, DeviceService } from '@app/shell';
import { IconComponent, IconRegistryService, ImageComponent, ScoreComponent } from '@app/ui-kit';
import { LockedIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { UpperCasePipe } from '@angular/common';
import { of, switchMap } from 'rxjs';
import { BMS_CONFIG } from '../../bms-config-keys';
import { BmsEvent, BmsMarket, BmsMatchArg } from '../../models/bms-banner';
import { BmsService } from '../../services/bms.service';
import { DynamicItemFacade } from '../../services/dynamic-item.facade';
import { DynamicItemLoaderComponent } from '../dynamic-item-loader/dynamic-item-loader.component';
import { shownMarket } from './shown-market';

/**
 * The events of a dynamic banner content as cards: competitors, start or live clock and score, league mark and the
 * outcomes of one market. While it stands the card keeps its events polled through the banner store.
 */
@Component({
  selector: 'qv-dynamic-item',
  standalone: true,
  imports: [
    CompetitorPipe,
    DynamicItemLoaderComponent,
    IconComponent,
    ImageComponent,
    LocaleDatePipe,
    NameConverterPipe,
    OddsConverterPipe,
    ReplaceSpecifierPipe,
    ScoreComponent,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './dynamic-item.component.html',
  styleUrl: './dynamic-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-dynamic-item',
    '[class.sb-dynamic-item--mobile]': 'device() === deviceType.MOBILE',
    '[class.sb-dynamic-item--desktop]': 'device() === deviceType.DESKTOP',
    '[class.sb-dynamic-item--sidebar]': 'sidebar()',
    '[class.sb-dynamic-item--slider]': 'isSlider()',
    '[class.sb-dynamic-item--carousel]': 'isCarousel()',
    '[class.sb-dynamic-item--fixed]': 'isFixed()',
    '[class.sb-dynamic-item--small]': 'isSmall()',
  },
})
export class DynamicItemComponent {
  /** The content's events as the banner store fills them; an event without id is one the store lacks. */
  readonly data = input<{ events: BmsEvent[] } | null | undefined>();
  /** The content's events and odd type; the first argument's odd type names every card's market. */
  readonly eventArgs = input<BmsMatchArg[] | null | undefined>();
  /** Loading state of the content's events. */
  readonly loadingStatus = input<LoadingState | null | undefined>();
  /** The device the banner is made for. */
  readonly device = input<DeviceType | null | undefined>();
  /** Format of every price. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout; names follow the card's own layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Outcome ids now in the bet slip. */
  readonly selectedOutcomes = input<readonly (number | string)[] | null | undefined>([]);
  /** Whether the banner stands in a side column. */
  readonly sidebar = input<boolean | null | undefined>(false);
  /** Whether this content is its wrapper's last. */
  readonly isLast = input<boolean | null | undefined>(false);
  /** Whether a slider placed the card; the slider draws the background itself. */
  readonly isSlider = input<boolean | null | undefined>(false);
  /** Whether a carousel placed the card. */
  readonly isCarousel = input<boolean | null | undefined>(false);
  /** Whether a fixed strip placed the card. */
  readonly isFixed = input<boolean | null | undefined>(false);
  /** Whether names are written in the European layout; fixed when the card is created. */
  readonly isEuropean = input<boolean | null | undefined>(false);
  /** Prefix of the background picture. */
  readonly bgPath = input<string | null | undefined>('');
  /** File name of the background picture. */
  readonly bgImage = input<string | null | undefined>('');
  /** The banner's width in pixels. */
  readonly width = input<number | null | undefined>();
  /** The banner's height in pixels. */
  readonly height = input<number | null | undefined>();
  /** Whether the compact phone variant is asked for. */
  readonly isSmallMobileDynamic = input<boolean | null | undefined>(false);

  /** A tap on an active outcome. */
  readonly outcomeClick = output<OddClickPayload>();

  private readonly service = inject(BmsService);
  private readonly facade = inject(DynamicItemFacade);
  /** Whether the front end runs on a phone. */
  readonly isMobile = inject(DeviceService).isMobile;
  /** Whether league marks are the categories' flags rather than the leagues' icons. */
  readonly showSportIconOnLeagueLevel = inject(CoreConfig).select(BMS_CONFIG, 'additional.showSportIconsOnLeagueLevel');

  // Enumerations as the template compares them.
  readonly deviceType = DeviceType;
  readonly loading = LoadingState;
  readonly eventStatus = EventStatus;
  readonly outright = EventType.OUTRIGHT;
  readonly stopped = OutcomeStatus.STOPPED;
  readonly png = ImageType.PNG;
  readonly svg = ImageType.INLINE_SVG;
  readonly side = TeamSide;

  /** The names' layout, fixed at creation. */
  layout = LayoutType.ASIAN_NOT_COMPACT;
  /** Whether the home logo has loaded wide enough to show. */
  readonly showHomeIcon = signal(false);
  /** Whether the away logo has loaded wide enough to show. */
  readonly showAwayIcon = signal(false);

  private currentArgs: BmsMatchArg[] | undefined;

  /** The compact phone variant. */
  readonly isSmall = computed(() => this.isMobile && !!this.isSmallMobileDynamic());
  /** The content's events. */
  readonly events = computed(() => this.data()?.events ?? []);
  /** The category whose flag marks the league, from the content's first event. */
  readonly category = toSignal(
    toObservable(computed(() => this.events()[0]?.categoryId)).pipe(
      switchMap((categoryId) => (this.showSportIconOnLeagueLevel && categoryId !== undefined ? this.facade.selectedCategory(categoryId) : of(undefined))),
    ),
  );
  /** The prices' format; decimal until the settings give one, since the converter refuses none. */
  readonly format = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  /** The selected outcome ids as a set. */
  readonly selected = computed(() => new Set((this.selectedOutcomes() ?? []).map(String)));

  constructor() {
    inject(IconRegistryService).register([LockedIcon]);
    this.layout = untracked(this.isEuropean) ? LayoutType.EUROPEAN : LayoutType.ASIAN_NOT_COMPACT;
    effect(() => {
      const args = this.eventArgs() ?? [];
      untracked(() => this.followArgs(args));
    });
    inject(DestroyRef).onDestroy(() => {
      if (this.currentArgs) this.service.stopFetchingBmsEvents(this.currentArgs);
    });
  }

  /** The market a card shows for its event. */
  getOdd(event: BmsEvent): BmsMarket {
    return shownMarket(event.odds, this.eventArgs());
  }

  /** Passes a tap on an active outcome up; any other status does nothing. */
  onOutcomeClick(outcome: Outcome, odd: Market, event: BmsEvent): void {
    if (outcome.status === OutcomeStatus.ACTIVE) this.outcomeClick.emit({ outcome, odd, event });
  }

  /** Shows a logo once it loaded wide enough. */
  onIconSuccess(isShown: boolean, side: TeamSide): void {
    (side === TeamSide.HOME ? this.showHomeIcon : this.showAwayIcon).set(isShown);
  }

  /** Whether an outcome is in the bet slip. */
  isSelected(outcome: Outcome): boolean {
    return this.selected().has(String(outcome.id));
  }

  // An equal list comes with every store update; only a changed one restarts the polling, the stop first.
  private followArgs(args: BmsMatchArg[]): void {
    if (this.currentArgs && deepEqual(this.currentArgs, args)) return;
    if (this.currentArgs) this.service.stopFetchingBmsEvents(this.currentArgs);
    this.currentArgs = args;
    this.service.fetchBmsEvents(args);
  }
}
