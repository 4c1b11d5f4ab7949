import { FilterItem } from '@app/model';
import { declareConfigKeys, flagKey, groupKey, listKey, numberKey } from '@app/shell';
import { HistoryDateRange } from '../store/history-config';

/** The status buttons the widget ships with: active tickets first, then the finished ones. */
export const COMPACT_STATUS_TYPES: FilterItem[] = [
  { id: 2, name: 'Active', translateKey: 'ACTIVE', params: { status: 'Active' }, testProp: 'active' },
  { id: 3, name: 'Finished', translateKey: 'FINISHED', params: { status: 'Finished' }, testProp: 'finished' },
];

/** The configuration keys the compact my-bets widget reads, each with the value it ships with. */
export const HISTORY_LIST_COMPACT_CONFIG = declareConfigKeys({
  'features.history.layouts.desktop.compact.statusTypes': listKey<FilterItem>(COMPACT_STATUS_TYPES),
  'features.history.layouts.desktop.compact.defaultDateRange': groupKey<HistoryDateRange>({ params: { from: 'P-3M', to: 'P0D' } }),
  'features.history.layouts.desktop.compact.ticketCount': numberKey(15),
  'features.cashout.enable': flagKey(false),
  'features.editBet.enable': flagKey(false),
  'features.history.ticketIdView.enable': flagKey(false),
});
