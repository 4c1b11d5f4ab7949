import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Event, LayoutType, OutcomeStatus } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../icons/icon/icon.component';
import { OverlayOriginDirective } from '../../../overlays/origin/overlay-origin.directive';
import { TooltipComponent } from '../../../overlays/tooltip/tooltip.component';
import { OddChangeIconsComponent } from '../../parts/odd-change-icons/odd-change-icons.component';
import { OutcomeButtonBase } from '../outcome-button-base';
import { OutcomeTextsService } from '../outcome-texts.service';

/** What the price part of the button draws: the price with the first or second version's move mark, a lock, a dash or the bare price. */
type OddLook = 'moves' | 'moves-v2' | 'locked' | 'void' | 'plain';

/**
 * The button of one outcome in the European layout: name, price, status and last price move. It reports a click,
 * the start of a press and a press ended before the hold time; the markets area times the hold. Its texts are
 * computed values and its page tags plain attributes rather than pipes and tag directives: a page of an event draws
 * about a thousand buttons, and each directive, pipe and nested view of one is paid a thousand times in the first draw.
 */
@Component({
  selector: 'ui-european-outcome',
  standalone: true,
  imports: [
    OverlayOriginDirective,
    IconComponent,
    OddChangeIconsComponent,
    TooltipComponent,
    TranslatePipe,
  ],
  templateUrl: './european-outcome.component.html',
  styleUrl: './european-outcome.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanOutcomeComponent extends OutcomeButtonBase {
  /** The event, whose competitors fill the name. */
  readonly event = input<Event | null | undefined>();
  /** The player's layout type, for the names. */
  readonly layoutType = input<LayoutType | null | undefined>();

  readonly competitors = computed(() => this.event()?.competitors ?? null);
  private readonly texts = inject(OutcomeTextsService);
  // The outcome changes with every live price; its name and the line's specifiers seldom do.
  private readonly outcomeName = computed(() => this.outcome().outcome);
  private readonly specifiers = computed(() => this.odd().specifiers);
  /** The name with its placeholders filled, without the line's specifier values. */
  readonly name = computed(() => this.texts.name(this.outcomeName(), this.layoutType(), this.competitors()));
  /** The name with the line's specifier values. */
  readonly fullName = computed(() => this.texts.fullName(this.name(), this.specifiers(), this.competitors()));
  /** The name without the line's specifiers, for the tooltip and a settled line's short-code name. */
  readonly shortName = computed(() => this.texts.nameWithoutSpecifiers(this.name(), this.specifiers()));
  /** Whether a settled outcome is named without its line's specifiers, followed by its short code. */
  readonly isSettledBySpecifier = computed(
    () => !!this.needSpecifier() && (this.status() === OutcomeStatus.WINNING || this.status() === OutcomeStatus.LOSING),
  );
  /** The name drawn on the button. */
  readonly shownName = computed(() => (this.isSettledBySpecifier() ? this.shortName() : this.fullName()));
  /** Whether the short code follows the name. */
  readonly isShortCodeShown = computed(() => this.isSettledBySpecifier() && this.hasShortCode());
  /** The price in the player's odds format. */
  readonly oddText = computed(() => this.texts.odds(this.outcome().oddValue, this.oddsFormat()));
  protected readonly oddLook = computed((): OddLook => {
    switch (this.status()) {
      case OutcomeStatus.ACTIVE:
        return this.eventViewV2() ? 'moves-v2' : 'moves';
      case OutcomeStatus.STOPPED:
        return 'locked';
      case OutcomeStatus.VOID:
        return 'void';
      default:
        return 'plain';
    }
  });
  /** Whether nothing but the lock is drawn (a stopped boosted outcome on a phone), so the name must be told apart. */
  readonly hasNoVisibleText = computed(() => !!this.isBoosted() && !this.isDesktop() && this.status() === this.statuses.STOPPED);
}
