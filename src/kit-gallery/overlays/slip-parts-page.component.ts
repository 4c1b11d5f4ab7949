import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { Bonus, PowerUpToken } from '@app/bonuses';
import { DeviceType, LogLevel, TicketError, TicketStatus, TicketType } from '@app/model';
import { map } from 'rxjs';
import { ResultPanelsModule } from '../../app/betslip/results/result-panels.module';
import { PlacedResultTicket } from '../../app/betslip/results/placed-ticket/placed-ticket.component';
import { OverlayComponent } from '../../app/betslip/results/overlay/overlay.component';
import { BetslipViewPartsModule } from '../../app/betslip/view/betslip-view-parts.module';

// Markup a hostile back end or player could send; every panel must show it as text.
const HOSTILE = '<img src="x" onerror="window.__panelHit=1"><script>window.__panelHit=2</script><a href="javascript:window.__panelHit=3">link</a>';

const EXPRESS: PlacedResultTicket = {
  id: 1,
  type: TicketType.EXPRESS,
  bettingId: 880412,
  totalOdds: 3.5,
  totalTokenOdds: 4.2,
  maxWinAmount: 3500,
  possibleTokenWinning: 4200,
};
const BONUSES = [{ id: 31, name: 'Acca boost' }, { id: 32, name: 'Weekend cash' }] as Bonus[];

const error = (id: number, fields: Partial<TicketError> = {}) => new TicketError({ id, type: LogLevel.error, ...fields });

/** Every variant of the bet slip's header, tabs, edit-bet bar, error panels and result panels, one group per address. */
@Component({
  selector: 'qv-slip-parts-page',
  imports: [BetslipViewPartsModule, ResultPanelsModule, OverlayComponent, RouterLink],
  templateUrl: './slip-parts-page.component.html',
  styles: `
    .panel-groups { display: flex; flex-wrap: wrap; gap: 4px 12px; padding: 8px 12px 0; font: 13px system-ui, sans-serif; }
    .panel-groups__link { display: inline-flex; align-items: center; min-height: 28px; padding: 0 6px; color: var(--accent-text); }
    .panels { display: grid; grid-template-columns: repeat(auto-fill, minmax(320px, 1fr)); gap: 16px; padding: 12px; }
    .panel-case { border: 1px solid var(--border-color); border-radius: 6px; overflow: hidden; background: var(--surface); }
    .panel-case > h2 { margin: 0; padding: 6px 10px; font: 600 12px system-ui, sans-serif; color: var(--text-muted); border-bottom: 1px solid var(--border-color); }
    .panel-case__body { position: relative; }
    .panel-case__body--tall { min-height: 240px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlipPartsPageComponent {
  /** The group of variants shown: header, messages, pending, placed, booking, draft, no-barcode or failure. */
  readonly group = toSignal(inject(ActivatedRoute).queryParamMap.pipe(map((params) => params.get('group') ?? 'header')), { initialValue: 'header' });

  readonly groups = ['header', 'messages', 'pending', 'placed', 'booking', 'draft', 'no-barcode', 'failure'];
  readonly TicketType = TicketType;
  readonly MOBILE = DeviceType.MOBILE;
  readonly DESKTOP = DeviceType.DESKTOP;
  readonly PLACED = TicketStatus.PLACED;
  readonly hostile = HOSTILE;
  readonly express = EXPRESS;
  readonly withPowerUp: PlacedResultTicket = { ...EXPRESS, selectedPowerUpToken: { id: 4 } as PowerUpToken, eligibleBonuses: BONUSES };
  readonly withBonuses: PlacedResultTicket = { ...EXPRESS, eligibleBonuses: BONUSES };
  readonly rejected: PlacedResultTicket = {
    ...EXPRESS,
    errors: [
      error(155, { msg: 'Max stake is {$amount} {currency}', parameters: { amount: 50000 } }),
      error(102, { type: LogLevel.locallyError, msg: HOSTILE }),
      error(1, { msg: `${HOSTILE} for {event}`, parameters: { event: HOSTILE } }),
    ],
  };
  readonly rejectedEdit: PlacedResultTicket = { ...this.rejected, editbetMode: true };
  readonly editedTicket = { id: 1, bettingId: 880412 };
  readonly validationErrors = [
    error(1, { parameters: { value: 250, isAmount: true } }),
    error(15, { parameters: { value: HOSTILE } }),
    error(9, { type: LogLevel.warn }),
    error(8, { display: false }),
  ];
  readonly draftErrors = [
    { msg: 'Stake above {$amount}', parameters: { amount: 100000 } },
    { msg: `${HOSTILE} {name}`, parameters: { name: HOSTILE } },
  ];
  readonly booking = { id: 'RB4471' };
  readonly draft = { id: 90817 };
}
