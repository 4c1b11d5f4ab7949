import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { DeviceType } from '@app/model';
import { ButtonComponent, UnderlinedButtonDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutKind } from '../../store/cashout-kind';

/** The panel's tabs (cash-out now, automatic cash-out), or the history title on the desktop when no tabs apply. */
@Component({
  selector: 'ui-cashout-header',
  standalone: true,
  imports: [ButtonComponent, UnderlinedButtonDirective, PtDirective, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showTabs()) {
      <div class="sb-cashout-header" [class.sb-cashout-header--mobile]="device() === DeviceType.MOBILE">
        @for (tab of tabs(); track tab.kind) {
          <ui-button
            uiUnderlinedButton
            class="sb-cashout-header__tab"
            [size]="tabSize()"
            [active]="activeTab() === tab.kind"
            [disabled]="tab.isDisabled"
            pt
            [ptItem]="tab.kind"
            (clickAction)="tabClick.emit(tab.kind)"
            ><b>{{ tab.labelKey | translate }}</b></ui-button
          >
        }
      </div>
    } @else if (device() !== DeviceType.MOBILE) {
      <b class="sb-cashout-header__title">{{ 'Cashout.HISTORY' | translate }}</b>
    }
  `,
  styles: `
    .sb-cashout-header { display: flex; gap: 8px; }
    .sb-cashout-header__tab { flex: 1; }
    .sb-cashout-header__title { display: block; text-align: center; padding: 8px 0; }
  `,
})
export class CashoutHeaderComponent {
  /** The active tab. */
  readonly activeTab = input<CashoutKind | undefined>(CashoutKind.CASHOUT);
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);
  /** Whether the tabs show: the offer is valid. */
  readonly showTabs = input(false);
  /** Whether the shop mode is on. */
  readonly isRetailMode = input(false);
  /** Whether the ticket is a system ticket. */
  readonly isSystemTicket = input(false);
  /** Whether every tab is disabled. */
  readonly disable = input(false);
  /** Whether the automatic cash-out is allowed for this ticket. */
  readonly autoCashOutEnabled = input(true);
  /** The tab the player picked. */
  readonly tabClick = output<CashoutKind>();

  readonly CashoutKind = CashoutKind;
  readonly DeviceType = DeviceType;

  /** The cash-out tab, and the automatic one outside the shop mode and for tickets other than system ones. */
  readonly tabs = computed(() => {
    const cashout = { kind: CashoutKind.CASHOUT, labelKey: 'Cashout.CASHOUT', isDisabled: this.disable() };
    const auto = { kind: CashoutKind.AUTO_CASHOUT, labelKey: 'Cashout.AUTO_CASHOUT', isDisabled: this.disable() || !this.autoCashOutEnabled() };
    return this.isRetailMode() || this.isSystemTicket() ? [cashout] : [cashout, auto];
  });

  tabSize(): string {
    return this.device() === DeviceType.MOBILE ? 'x-medium' : 'x-large';
  }
}
