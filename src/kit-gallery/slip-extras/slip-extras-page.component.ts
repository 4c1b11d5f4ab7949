import { ChangeDetectionStrategy, Component, computed, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BonusCoreFacade, FreebetsFacade, PowerUpsFacade } from '@app/bonuses';
import { DeviceType, PowerUpTokenStatus, TicketType } from '@app/model';
import { DeviceService, UserService, UserSettingService } from '@app/shell';
import { PowerUpToggleToken } from '@app/ui-kit';
import { BetslipExtrasModule } from '../../app/betslip/extras/betslip-extras.module';
import { OddChangesOption } from '../../app/betslip/models';
import { BettingService } from '../../app/betslip/placement/betting.service';
import { BetSlipService } from '../../app/betslip/services/bet-slip.service';

/**
 * The slip's companions on the real slip: the odd-change choice, the power-up toggle of the first ticket, the
 * promotion strip and the free-bet block, with the slip type, the stake, the raised odds and a place button, and
 * one disabled power-up toggle per reason. Selections come in through the slip's own actions.
 */
@Component({
  selector: 'qv-slip-extras-page',
  imports: [BetslipExtrasModule],
  templateUrl: './slip-extras-page.component.html',
  styles: `
    .extras { display: grid; grid-template-columns: repeat(auto-fill, minmax(340px, 1fr)); gap: 16px; padding: 12px; font: 13px system-ui, sans-serif; color: var(--text-color); }
    .extras-case { border: 1px solid var(--border-color); border-radius: 6px; background: var(--surface); }
    .extras-case > h2 { margin: 0; padding: 6px 10px; font: 600 12px system-ui, sans-serif; color: var(--text-muted); border-bottom: 1px solid var(--border-color); }
    .extras-case__body { display: flex; flex-direction: column; gap: 8px; padding: 10px; }
    .extras-case__body--reasons { padding-top: 90px; }
    .extras-slip button { min-height: 28px; margin-right: 6px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlipExtrasPageComponent {
  private readonly betSlip = inject(BetSlipService);
  private readonly betting = inject(BettingService);
  private readonly settings = inject(UserSettingService);

  readonly state = toSignal(this.betSlip.getbetslipState());
  readonly ticket = computed(() => this.state()?.tickets[0]);
  readonly tokensCount = toSignal(this.betSlip.getPowerUpTokensCount(), { initialValue: 0 });
  readonly isAuthenticated = toSignal(inject(UserService).isUserAuthenticated(), { initialValue: false });
  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  readonly currency = toSignal(this.settings.currencyId);
  readonly device = inject(DeviceService).device;
  readonly isMobile = this.device === DeviceType.MOBILE;
  /** One disabled toggle per reason, to read each tooltip. */
  readonly reasons = Object.values(PowerUpTokenStatus).map((reason) => ({ reason, disabled: true, value: 2500 }));

  readonly TicketType = TicketType;

  constructor() {
    const freebets = inject(FreebetsFacade);
    const powerUps = inject(PowerUpsFacade);
    const bonuses = inject(BonusCoreFacade);
    // The player's bonuses are asked for once the session is known, as the slip's hosts do on a login.
    effect(() => {
      if (!this.isAuthenticated()) return;
      freebets.updateFreebets();
      powerUps.fetchPowerUps();
      bonuses.updateBonuses(true, { currency: 1 });
    });
  }

  /** Takes the option the player touched. */
  changeOddOption(option: OddChangesOption): void {
    this.betSlip.updateOddChangesOption(option);
  }

  /** Switches the slip type. */
  switchType(type: TicketType): void {
    this.betSlip.updateType(type);
  }

  /** Puts the token on the first ticket. */
  selectToken(token: PowerUpToggleToken): void {
    const ticket = this.ticket();
    if (ticket) this.betSlip.selectPowerUpToken(token, ticket);
  }

  /** Takes the token off the first ticket. */
  unselectToken(): void {
    const ticket = this.ticket();
    if (ticket) this.betSlip.unselectPowerUpToken(ticket);
  }

  /** Places the slip's tickets. */
  place(): void {
    this.betting.placeTicket(this.state()?.tickets ?? []);
  }
}
