import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe } from '@app/formatting';
import { DeviceType, LayoutType, OddClickPayload } from '@app/model';
import { DeviceService, UserSettingService } from '@app/shell';
import { BottomSheetComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The quick-bet popup of one-click quick betting, created through the lazy outlet under its selector: it shows
 * the outcome the player just tapped. Closing it tells the host, which takes the outcome out of the slip again.
 */
@Component({
  selector: 'qv-quickbet-popup-container',
  standalone: true,
  imports: [BottomSheetComponent, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe, TranslatePipe],
  templateUrl: './quickbet-popup-container.component.html',
  styleUrl: './quickbet-popup-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickbetPopupContainerComponent {
  /** The device whose frame is drawn. */
  readonly device = input<DeviceType | null | undefined>(inject(DeviceService).device);
  /** The tapped odd: event, market and outcome. */
  readonly currentOutcome = input<OddClickPayload | null | undefined>();
  /** Whether the slip is in quick-bet mode, as the host knows it. */
  readonly isQuickBetMode = input<boolean | null | undefined>();
  /** The specifiers of the tapped market, for the placeholders of its name and the outcome's. */
  readonly selectedOddSpecifier = input<Record<string, unknown> | null | undefined>();
  /** The player closed the popup. */
  readonly popupClose = output<void>();

  /** The player's odds format. */
  readonly oddsFormat = toSignal(inject(UserSettingService).oddsFormat);
  /** The event's name, home and away. */
  readonly eventName = computed(() =>
    (this.currentOutcome()?.event?.competitors ?? [])
      .slice(0, 2)
      .map((competitor) => competitor.name)
      .join(' - '),
  );
  /** The specifiers that fill the names: the host's, else the tapped market's. */
  readonly specifiers = computed(() => this.selectedOddSpecifier() ?? this.currentOutcome()?.odd?.specifiers);

  protected readonly layout = LayoutType.EUROPEAN_TEAM;

  /** Closes the popup. */
  close(): void {
    this.popupClose.emit();
  }
}
