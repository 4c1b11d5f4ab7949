import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CurrencyConverterPipe, OddsConverterPipe, SBSafeHtmlPipe, UiFontDirective } from '@app/formatting';
import { DeviceType, DotBorderType, ImageType, OddsFormat } from '@app/model';
import { IconComponent, QvDotBorderComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ShareType } from '../../../share/share-link';

const DOTS: Partial<Record<DeviceType, number>> = { [DeviceType.DESKTOP]: 38, [DeviceType.MOBILE]: 14 };

/** The bottom of a shared ticket card: total odd, stake, possible win and the button that puts it into the slip. */
@Component({
  selector: 'qv-ticket-share-footer',
  standalone: true,
  imports: [TranslatePipe, UiFontDirective, IconComponent, QvDotBorderComponent, OddsConverterPipe, CurrencyConverterPipe, SBSafeHtmlPipe],
  templateUrl: './ticket-share-footer.component.html',
  styleUrl: './ticket-share-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketShareFooterComponent {
  /** Total odd of the ticket. */
  readonly totalOdds = input<number | null | undefined>();
  /** Stake in hundredths of the currency unit. */
  readonly betAmount = input<number | null | undefined>();
  /** Possible win in the same unit. */
  readonly possWin = input<number | null | undefined>();
  /** The player's currency id. */
  readonly currency = input<number | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Which kind of ticket the button places. */
  readonly shareType = input<ShareType | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The shared ticket's status; nothing shown depends on it. */
  readonly status = input<unknown>();
  /** The visitor puts the shared ticket into the slip. */
  readonly placeSameTicket = output<void>();
  /** The visitor puts the draft into the slip. */
  readonly placeDraftTicket = output<void>();

  readonly TICKET = ShareType.TICKET;
  readonly DRAFT = ShareType.DRAFT;
  readonly SVG = ImageType.INLINE_SVG;
  readonly BOTTOM = DotBorderType.BOTTOM;
  readonly MOBILE = DeviceType.MOBILE;
  readonly dots = computed(() => DOTS[this.device() ?? DeviceType.TABLET]);

  /** Emits `placeSameTicket`. */
  onPlaceSameTicket(): void {
    this.placeSameTicket.emit();
  }

  /** Emits `placeDraftTicket`. */
  onPlaceDraftTicket(): void {
    this.placeDraftTicket.emit();
  }
}
