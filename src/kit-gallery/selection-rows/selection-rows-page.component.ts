import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { LayoutType, Odd, OddClickPayload, OddMove, OddsFormat, TicketType } from '@app/model';
import { Observable, map } from 'rxjs';
import { Actions, ofType } from '@ngrx/effects';
import { BetslipTicketBet, EditStatus } from '../../app/betslip/models';
import { ResultTicket } from '../../app/betslip/results/result-ticket';
import { SelectionPartsModule } from '../../app/betslip/selection/selection-parts.module';
import { BetSlipService } from '../../app/betslip/services/bet-slip.service';
import { BetslipActions } from '../../app/betslip/store/betslip.actions';
import {
  BET_BUILDER_ERRORS,
  BET_BUILDER_FREEBET,
  BET_BUILDER_FREEBET_RULES,
  BET_BUILDER_LEGS,
  EDIT_ROWS,
  EXPRESS_ROWS,
  LEAGUE_FREEBET,
  LEAGUE_FREEBET_RULES,
  RowCase,
  SINGLE_ROWS,
  SUGGESTIONS,
  SWAP_SELECTION,
  SYSTEM_ROWS,
  TWENTY_SELECTIONS,
  aRowSelection,
} from './row-fixtures';
import { SelectionRowsLog } from './selection-rows-log';

/** Stands in for the slip's facade: the one call a row makes itself is noted and carried out on the page. */
class PageBetSlipService {
  constructor(private readonly page: SelectionRowsPageComponent) {}

  removeSwappedBet(selection: BetslipTicketBet): void {
    this.page.log.add(`swapping: removeSwappedBet ${selection.id}`);
    this.page.swapSelection.set(aRowSelection(37, {}, { eventId: 20002, oddTypeId: 1 }));
  }

  /** The outcomes the swap list marks: the swapping selection's. */
  getActiveBets(): Observable<BetslipTicketBet[]> {
    return this.page.swapBets$;
  }

  /** A pick in the swap list: the edit-bet rules make it the selection's replacement. */
  toggleBet({ outcome }: OddClickPayload): void {
    this.page.log.add(`swapping: toggleBet ${outcome.id}`);
    const swapped = Object.assign(new BetslipTicketBet(), { id: outcome.id, outcome: new Odd({ id: outcome.id, outcome: outcome.outcome, oddValue: outcome.oddValue }) });
    this.page.swapSelection.update((selection) => Object.assign(new BetslipTicketBet(), selection, { editStatus: EditStatus.SWAPPED, swapped }));
  }
}

/**
 * The selection rows test page: every kind of row in the tickets that host it, the bet-builder group, the free-bet
 * card and the radio buttons, with the log of what they emitted. Plays the slip's part where a row relies on it:
 * the fetched history lands on the selection, a swap request marks the selection swapping.
 */
@Component({
  selector: 'qv-selection-rows-page',
  imports: [SelectionPartsModule],
  providers: [SelectionRowsLog, { provide: BetSlipService, useFactory: () => new PageBetSlipService(inject(SelectionRowsPageComponent)) }],
  templateUrl: './selection-rows-page.component.html',
  styleUrl: './selection-rows-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectionRowsPageComponent {
  readonly log = inject(SelectionRowsLog);

  readonly expressRows = signal(EXPRESS_ROWS);
  readonly systemRows = SYSTEM_ROWS;
  readonly editRows = EDIT_ROWS;
  readonly swapSelection = signal(SWAP_SELECTION);
  /** The swapping selection as the slip's bet list. */
  readonly swapBets$ = toObservable(this.swapSelection).pipe(map((selection) => [selection]));
  readonly twenty = signal(TWENTY_SELECTIONS);
  readonly singleStake = signal(1000);
  readonly radioText = signal('Prematch');
  readonly radioAmount = signal(1000);

  readonly single = aRowSelection(51, { oddValue: 2.5 });
  readonly singleRows = SINGLE_ROWS;
  readonly singleTicket: ResultTicket = { id: 1, type: TicketType.SINGLE };
  readonly suggestions = SUGGESTIONS;
  readonly legs = BET_BUILDER_LEGS;
  readonly betBuilderErrors = BET_BUILDER_ERRORS;
  readonly betBuilderTicket = { id: 2, type: TicketType.SINGLE, loading: true };
  readonly leagueFreebet = LEAGUE_FREEBET;
  readonly leagueFreebetRules = LEAGUE_FREEBET_RULES;
  readonly betBuilderFreebet = BET_BUILDER_FREEBET;
  readonly betBuilderFreebetRules = BET_BUILDER_FREEBET_RULES;

  readonly TicketType = TicketType;
  readonly DECIMAL = OddsFormat.DECIMAL;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly UP = OddMove.UP;

  constructor() {
    // The slip puts a fetched history on the selections of that outcome, as new records.
    inject(Actions)
      .pipe(ofType(BetslipActions.oddsHistorySuccess), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(({ id, history }) => this.expressRows.update((rows) => rows.map((row) => (row.selection.outcome?.id === id ? withHistory(row, history) : row))));
  }

  /** Hands every express row a fresh copy of its selection, as a live refresh of the slip does. */
  refreshRows(): void {
    this.expressRows.update((rows) => rows.map((row) => ({ ...row, selection: Object.assign(new BetslipTicketBet(), row.selection) })));
  }

  /** The slip's answer to a swap request: the selection is swapping. */
  startSwap(): void {
    this.log.add('swapping: selectionSwap');
    this.swapSelection.update((selection) => Object.assign(new BetslipTicketBet(), selection, { editStatus: EditStatus.SWAPPING }));
  }

  /** Moves the price of the fifth of the twenty selections up by 0.1. */
  movePrice(): void {
    this.twenty.update((list) =>
      list.map((bet, index) => (index === 4 ? Object.assign(new BetslipTicketBet(), bet, { outcome: { ...bet.outcome, oddValue: (bet.outcome?.oddValue ?? 0) + 0.1 } }) : bet)),
    );
  }

  /** Notes an output with its payload. */
  note(name: string, output: string, payload?: unknown): void {
    this.log.add(payload === undefined ? `${name}: ${output}` : `${name}: ${output} ${JSON.stringify(payload)}`);
  }
}

function withHistory(row: RowCase, history: unknown[]): RowCase {
  const selection = Object.assign(new BetslipTicketBet(), row.selection);
  selection.outcome = { ...row.selection.outcome, oddHistory: history, isBoosted: false };
  return { ...row, selection };
}
