import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { TicketType } from '@app/model';
import { ButtonComponent, UnderlinedButtonDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** One ticket-type tab: the type it stands for, its text and its tracking name. */
export interface BetslipTab {
  /** The type the tab emits. */
  type: TicketType;
  /** Translation key of its text. */
  label: string;
  /** Its pt-item tracking name. */
  ptItem: string;
}

/** The tabs in the order they are always drawn; bet-builder tickets have none. */
export const BETSLIP_TABS: readonly BetslipTab[] = [
  { type: TicketType.SINGLE, label: 'Betslip.SINGLE', ptItem: 'single' },
  { type: TicketType.EXPRESS, label: 'Betslip.EXPRESS', ptItem: 'express' },
  { type: TicketType.SYSTEM, label: 'Betslip.SYSTEM', ptItem: 'system' },
];

/** The ticket-type tabs of the bet slip: Single, Express and System. */
@Component({
  selector: 'qv-betslip-tabs',
  standalone: true,
  imports: [ButtonComponent, UnderlinedButtonDirective, PtDirective, TranslatePipe],
  templateUrl: './betslip-tabs.component.html',
  styleUrl: './betslip-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the tab strip from outside.
  encapsulation: ViewEncapsulation.None,
})
export class BetslipTabsComponent {
  /** The slip's current type. */
  readonly ticketType = input<TicketType | null | undefined>();
  /** Whether every tab is disabled (a placement is running). */
  readonly disabled = input<boolean>(false);

  /** A tab was pressed: its type, also when it is the active one. */
  readonly changed = output<TicketType>();

  readonly tabs = BETSLIP_TABS;

  /** Reports the pressed tab's type; the bet slip decides whether anything changes. */
  onTypeChange(type: TicketType): void {
    this.changed.emit(type);
  }
}
