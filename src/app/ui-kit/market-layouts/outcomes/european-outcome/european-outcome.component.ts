import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, PtDirective, ReplaceSpecifierPipe, SbRemoveSpecifierPipe, UiOddChangeDirective, UiOddIconDirective } from '@app/formatting';
import { Event, LayoutType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../icons/icon/icon.component';
import { OverlayOriginDirective } from '../../../overlays/origin/overlay-origin.directive';
import { TooltipComponent } from '../../../overlays/tooltip/tooltip.component';
import { OddChangeIconsComponent } from '../../parts/odd-change-icons/odd-change-icons.component';
import { OutcomeButtonBase } from '../outcome-button-base';

/**
 * The button of one outcome in the European layout: name, price, status and last price move. It reports a click,
 * the start of a press and a press ended before the hold time; the markets area times the hold.
 */
@Component({
  selector: 'ui-european-outcome',
  standalone: true,
  imports: [
    OverlayOriginDirective,
    IconComponent,
    NameConverterPipe,
    OddChangeIconsComponent,
    OddsConverterPipe,
    PtDirective,
    ReplaceSpecifierPipe,
    SbRemoveSpecifierPipe,
    TooltipComponent,
    TranslatePipe,
    UiOddChangeDirective,
    UiOddIconDirective,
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
  /** Whether nothing but the lock is drawn (a stopped boosted outcome on a phone), so the name must be told apart. */
  readonly hasNoVisibleText = computed(() => !!this.isBoosted() && !this.isDesktop() && this.status() === this.statuses.STOPPED);
}
