import { MatchFilter } from '@app/model';
import { QuickFilterMatchesArgs } from '@app/sports-data';

/** What a tap on a quick filter's tab asks of the dashboard's address: that filter, without a time range. */
export function quickFilterTabArgs(tab: MatchFilter): QuickFilterMatchesArgs {
  return { id: null, qfId: Number(tab.id), translateKey: tab.name, params: { tfrom: null, tto: null } };
}
