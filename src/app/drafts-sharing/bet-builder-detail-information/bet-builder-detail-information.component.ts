import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChild, inject, input, signal } from '@angular/core';
import { ClickOutsideDirective, PtDirective, SharedPipesModule, UiFontDirective } from '@app/formatting';
import { DeviceType, EventStatus, httpAddress, ImageType, LayoutType, OddsFormat, OutcomeStatus, outcomeStateModifier, outcomeStatusIcon, SBTicketBet } from '@app/model';
import { WindowToken } from '@app/shell';
import { IconModule } from '@app/ui-kit';

/** The enrichment switches the legs read. */
interface LegEnrichmentConfig {
  tavrinsport?: { enable?: boolean };
  tvChannels?: { enable?: boolean };
}

/** The context the TV-channel template is drawn with: the event id and its channels. */
interface TvChannelsContext {
  $implicit: number | undefined;
  tvChannels: unknown;
}

// The panel stands left of the TV button, top edges aligned, or bottom edges when that does not fit.
const TV_PANEL_POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'top' },
  { originX: 'start', originY: 'bottom', overlayX: 'end', overlayY: 'bottom' },
];

/** The legs of one bet-builder bet: market, outcome and status of each, the bet's price and status on the last leg. */
@Component({
  selector: 'ui-bet-builder-detail-information',
  standalone: true,
  imports: [SharedPipesModule, PtDirective, UiFontDirective, ClickOutsideDirective, IconModule, CdkOverlayOrigin, CdkConnectedOverlay, NgTemplateOutlet],
  templateUrl: './bet-builder-detail-information.component.html',
  styleUrl: './bet-builder-detail-information.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetBuilderDetailItemComponent {
  /** The legs, all on one event, in order. */
  readonly data = input.required<readonly SBTicketBet[]>();
  /** Whether the legs stand on the shared-ticket page. */
  readonly isShared = input(false);
  /** The player's layout, for outcome names. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The status of the whole bet, drawn on the last leg. */
  readonly status = input<OutcomeStatus | null | undefined>();
  /** The host's device. */
  readonly device = input<DeviceType | null | undefined>();
  /** The `features.enrichment` switches; without them no media button shows. */
  readonly enrichmentConfig = input<LegEnrichmentConfig | null | undefined>();

  /** The host's TV-channel template. */
  readonly tvChannelsContainerRef = contentChild<TemplateRef<TvChannelsContext>>(TemplateRef);
  private readonly window = inject(WindowToken, { optional: true });
  private readonly overlayOrigin = signal<HTMLElement | undefined>(undefined);

  readonly ImageType = ImageType;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly defaultPositionList = TV_PANEL_POSITIONS;
  readonly isOvelayOpen = signal(false);

  readonly first = computed(() => this.data()[0]);
  readonly isSeveral = computed(() => this.data().length > 1);
  readonly price = computed(() => (this.isSeveral() ? this.first()?.betBuilderValue : this.first()?.outcome?.oddValue));
  readonly highlights = computed(() => (this.enrichmentConfig()?.tavrinsport?.enable ? this.first()?.enrichments?.tavrinsportHighlights : undefined));
  readonly showTvChannels = computed(() => {
    const first = this.first();
    const status = first?.status;
    return (status === EventStatus.LIVE || status === EventStatus.PREMATCH) && !!first?.enrichments?.tvChannels && this.enrichmentConfig()?.tvChannels?.enable === true;
  });
  readonly tvContext = computed((): TvChannelsContext => ({ $implicit: this.first()?.eventId, tvChannels: this.first()?.enrichments?.tvChannels }));

  /** The style word of a status mark's container. */
  getStatus(outcomeStatus: OutcomeStatus | null | undefined): string {
    return outcomeStateModifier(outcomeStatus) ?? 'none';
  }

  /** The status mark's icon; none for a locked or changed leg. */
  getIconName(outcomeStatus: OutcomeStatus | null | undefined): string | undefined {
    return outcomeStatusIcon(outcomeStatus)?.name;
  }

  /** Opens the event's first highlight in a new tab, only at an http(s) address and without a way back; the row never sees the click. */
  onTavrinsportHighlightClick(event: Event): void {
    event.stopPropagation();
    const url = httpAddress(this.highlights()?.[0]);
    if (url) this.window?.open(url, '_blank', 'noopener,noreferrer');
  }

  onTvChannelClick(event: Event, origin: HTMLElement): void {
    event.stopPropagation();
    this.overlayOrigin.set(origin);
    this.isOvelayOpen.update((open) => !open);
  }

  /** A press outside the panel closes it; one on the TV button is left to the button, which toggles it. */
  clickedOutside(event?: Event): void {
    const target = event?.target as Node | null | undefined;
    if (target && this.overlayOrigin()?.contains(target)) return;
    this.isOvelayOpen.set(false);
  }
}
