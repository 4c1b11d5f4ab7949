import { MatchFilter, TimeFilterHelper } from '@app/model';
import { QuickFilterMatchesArgs, QuickFilterTimeRange } from '@app/sports-data';

/** What a tap on a quick filter's tab asks of the dashboard's address: that filter, without a time range. */
export function quickFilterTabArgs(tab: MatchFilter): QuickFilterMatchesArgs {
  return { id: null, qfId: Number(tab.id), translateKey: tab.name, params: { tfrom: null, tto: null } };
}

/**
 * What a tap on the phone's tab asks for: a filter named exactly "TODAY" runs from now to the end of the local
 * day, one named "TOMORROW" over the whole of tomorrow; any other name (also "Today") has no range.
 */
export function mobileQuickFilterTabArgs(tab: MatchFilter, now: Date = new Date()): QuickFilterMatchesArgs {
  const args = quickFilterTabArgs(tab);
  if (tab.name !== 'TODAY' && tab.name !== 'TOMORROW') return args;
  const start = tab.name === 'TODAY' ? 'P0D' : null;
  const { params } = TimeFilterHelper.getFilterValue({ translateKey: tab.name, params: { tfrom: start, tto: null } }, now);
  return { ...args, params: params as unknown as QuickFilterTimeRange };
}
