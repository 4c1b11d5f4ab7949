import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutKind } from '../../store/cashout-kind';

/** The panel's buttons: submit, refresh, the automatic cash-out row and try again. */
@Component({
  selector: 'ui-cashout-actions',
  standalone: true,
  imports: [ButtonComponent, IconComponent, PtDirective, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sb-cashout-actions" [class.sb-cashout-actions--mobile]="device() === DeviceType.MOBILE">
      @if (!hasErrors() && cashOutInfoIsValid()) {
        @if (activeTab() === CashoutKind.AUTO_CASHOUT) {
          <ui-button class="sb-cashout-actions__submit" size="medium" [disabled]="disableAuto()" pt ptAction="cashout" (clickAction)="cashoutClick.emit()"
            ><b>{{ 'Cashout.CASHOUT' | translate }}</b></ui-button
          >
        } @else {
          <ui-button class="sb-cashout-actions__submit" size="medium" [disabled]="disableCashout()" pt ptAction="cashout" (clickAction)="cashoutClick.emit()"
            ><b>{{ 'Cashout.CASHOUT_NOW' | translate }}</b></ui-button
          >
        }
      }
      @if (device() !== DeviceType.MOBILE && !hasErrors() && !cashOutInfoIsValid() && activeTab() === CashoutKind.CASHOUT) {
        <ui-button class="sb-cashout-actions__refresh" size="medium" (clickAction)="tryAgain.emit()">
          <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="reactivate" iconSize="size-20" />
          <b>{{ 'Cashout.Refresh' | translate }}</b>
        </ui-button>
      }
      @if (!hasErrors() && cashOutInfoIsValid() && autoCashOutEnabled() && activeTab() === CashoutKind.CASHOUT) {
        <button type="button" class="sb-cashout-actions__auto" (click)="tabClick.emit(CashoutKind.AUTO_CASHOUT)">
          <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="cashout-auto" iconSize="size-20" />
          <b>{{ 'Cashout.AUTO_CASHOUT' | translate }}</b>
          <ui-icon class="sb-cashout-actions__arrow" [iconType]="ImageType.INLINE_SVG" iconName="arrow-back" iconSize="size-24" />
        </button>
      }
      @if (hasErrors() && cashOutInfoIsValid()) {
        <ui-button class="sb-cashout-actions__try-again" size="medium" (clickAction)="tryAgain.emit()"
          ><b>{{ 'Cashout.TRY_AGAIN' | translate }}</b></ui-button
        >
      }
    </div>
  `,
  styles: `
    .sb-cashout-actions { display: flex; flex-direction: column; gap: 8px; }
    .sb-cashout-actions__auto { display: flex; align-items: center; gap: 8px; background: none; border: 0; color: inherit; cursor: pointer; padding: 8px 0; }
    .sb-cashout-actions__arrow { margin-left: auto; transform: rotate(180deg); }
  `,
})
export class CashoutActionsComponent {
  /** The active tab. */
  readonly activeTab = input<CashoutKind | undefined>(CashoutKind.CASHOUT);
  /** Whether the automatic cash-out is allowed for this ticket. */
  readonly autoCashOutEnabled = input(true);
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);
  /** Whether the offer can be taken now. */
  readonly cashOutInfoIsValid = input(false);
  /** Whether the last submit failed. */
  readonly hasErrors = input(false);
  /** Whether the automatic cash-out may not be submitted. */
  readonly disableAuto = input(false);
  /** Whether the cash-out may not be submitted. */
  readonly disableCashout = input(false);
  /** The player submits the active tab. */
  readonly cashoutClick = output<void>();
  /** The player asks for a fresh offer. */
  readonly tryAgain = output<void>();
  /** The player opens a tab. */
  readonly tabClick = output<CashoutKind>();

  readonly CashoutKind = CashoutKind;
  readonly DeviceType = DeviceType;
  readonly ImageType = ImageType;
}
