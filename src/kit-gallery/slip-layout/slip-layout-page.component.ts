import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { DeviceType, LayoutType, OddsFormat, SystemTicketLayout } from '@app/model';
import { Observable, of } from 'rxjs';
import { IconRegistryService } from '@app/ui-kit';
import { PowerUpRocketIcon } from '@app/ui-kit/icon-set';
import { BetslipLayoutComponent } from '../../app/betslip/layout/betslip-layout.component';
import { ResultPanelsModule } from '../../app/betslip/results/result-panels.module';
import { SelectionPartsModule } from '../../app/betslip/selection/selection-parts.module';
import { BetSlipService } from '../../app/betslip/services/bet-slip.service';
import { BetslipTicketsModule } from '../../app/betslip/tickets/betslip-tickets.module';
import { BetslipViewPartsModule } from '../../app/betslip/view/betslip-view-parts.module';
import { LAYOUT_CASES } from './slip-layout-fixtures';

/** The slip calls the rows and strips make themselves; the page has no slip to change. */
class PageBetSlipService {
  removeSwappedBet(): void {}

  /** The promotion strips of the page offer nothing: the extras have their own test page. */
  getPromos(): Observable<Bonus[]> {
    return of([]);
  }
}

/**
 * The bet-slip layout test page: the panel's layout in each state of the slip (empty, express, logged out, short
 * balance, changed odds, singles, system, placed), with the log of the panel operations it asked for.
 */
@Component({
  selector: 'qv-slip-layout-page',
  imports: [BetslipLayoutComponent, BetslipViewPartsModule, BetslipTicketsModule, SelectionPartsModule, ResultPanelsModule],
  providers: [{ provide: BetSlipService, useClass: PageBetSlipService }],
  templateUrl: './slip-layout-page.component.html',
  styleUrl: './slip-layout-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlipLayoutPageComponent {
  readonly cases = LAYOUT_CASES;
  readonly log = signal<string[]>([]);

  readonly DECIMAL = OddsFormat.DECIMAL;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly DESKTOP = DeviceType.DESKTOP;
  readonly SYSTEM_LAYOUT = SystemTicketLayout.EUROPEAN;

  constructor() {
    // The panel's module registers the footer's power-up icon; the page stands in for it.
    inject(IconRegistryService).register([PowerUpRocketIcon]);
  }

  /** Notes an operation the layout asked for, with its payload's ticket ids where it carries tickets. */
  note(name: string, operation: string, payload?: unknown): void {
    const shown = Array.isArray(payload) ? payload.map((ticket: { id?: number }) => ticket.id) : payload;
    this.log.update((entries) => [...entries, shown === undefined ? `${name}: ${operation}` : `${name}: ${operation} ${JSON.stringify(shown)}`]);
  }
}
