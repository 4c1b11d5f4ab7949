import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { SlipSummaryFacade } from '@app/betslip/start';
import { HistoryStatisticsFacade } from '@app/history/counts';
import { EventsFacade } from '@app/sports-data';
import { TreeFacade } from '@app/sports-tree';
import { map } from 'rxjs';

/** The counts the bottom bars show on their entries, by counter name. */
export interface BottomNavigationCounts {
  readonly events: Signal<number>;
  readonly inplay: Signal<number>;
  readonly tickets: Signal<number>;
  readonly betslip: Signal<number>;
}

/** Reads the bars' counts; call in an injection context (a bar's field). */
export function injectBottomNavigationCounts(): BottomNavigationCounts {
  return {
    events: toSignal(inject(EventsFacade).getEventsCount(), { initialValue: 0 }),
    inplay: toSignal(inject(TreeFacade).getInplayCount(), { initialValue: 0 }),
    tickets: toSignal(inject(HistoryStatisticsFacade).selectActiveTicketsCount().pipe(map((count) => count ?? 0)), { initialValue: 0 }),
    betslip: toSignal(inject(SlipSummaryFacade).getBetslipCount(), { initialValue: 0 }),
  };
}
