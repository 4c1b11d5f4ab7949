import { TicketStatus } from '@app/model';
import { CashoutDetails } from '../../service/cashout-details';
import { CashoutKind } from '../../store/cashout-kind';
import { CashoutStatus } from './cashout-status';

/** What decides the panel's blocks. */
export interface CashoutPanelFacts {
  isMobile: boolean;
  isLoading: boolean;
  loadingDetails: boolean;
  activeTab?: CashoutKind;
  cashoutDetails?: CashoutDetails | null;
  cashoutStatus?: string;
  statusInfo?: string;
  hasErrors: boolean;
  isSuccessedCashout: boolean;
  editAutoCashout: boolean;
  finished: boolean;
  amountChanged: boolean;
  infoMsgEnabled: boolean;
}

/** Which blocks the panel shows; while loading, only the loader. */
export interface CashoutPanelBlocks {
  loader: boolean;
  closeIcon: boolean;
  header: boolean;
  history: boolean;
  validContent: boolean;
  invalidContent: boolean;
  autoContent: boolean;
  registeredRule: boolean;
  success: boolean;
  failure: boolean;
  infoBox: boolean;
  actions: boolean;
}

const NOTHING: Omit<CashoutPanelBlocks, 'loader'> = {
  closeIcon: false, header: false, history: false, validContent: false, invalidContent: false, autoContent: false,
  registeredRule: false, success: false, failure: false, infoBox: false, actions: false,
};

const CASHABLE_STATUS_INFO: readonly (string | undefined)[] = [undefined, CashoutStatus.ACTIVE, CashoutStatus.CASHEDOUT];

/** The panel's block table. */
export function cashoutPanelBlocks(facts: CashoutPanelFacts): CashoutPanelBlocks {
  if (facts.isLoading) return { loader: true, ...NOTHING };
  const info = facts.cashoutDetails?.cashOutInfo;
  const isOfferValid = info?.valid === true;
  const ruleStatus = facts.cashoutDetails?.autoCashOut?.status;
  const hasHistory = !!facts.cashoutDetails?.cashOutHistory?.length;
  const succeeded = facts.isSuccessedCashout;
  const isResolved = facts.cashoutStatus === TicketStatus.RESOLVED;
  const isAuto = facts.activeTab === CashoutKind.AUTO_CASHOUT;
  const isCashableTicket = CASHABLE_STATUS_INFO.includes(facts.statusInfo);
  const isCashoutTab =
    facts.activeTab === CashoutKind.CASHOUT && (!facts.cashoutStatus || facts.cashoutStatus === TicketStatus.PLACED) && isCashableTicket;
  const isRulePending = ruleStatus === CashoutStatus.PENDING;
  return {
    loader: false,
    closeIcon: !facts.isMobile && !facts.amountChanged,
    header: !facts.hasErrors && !isResolved && !succeeded && (!facts.isMobile || !facts.finished),
    history: hasHistory && !facts.hasErrors && !isAuto && !isResolved && !succeeded,
    validContent: isCashoutTab && isOfferValid && !facts.hasErrors && !succeeded,
    invalidContent: isCashoutTab && !!info && !isOfferValid && !hasHistory && !succeeded,
    autoContent: (!isRulePending && ruleStatus !== CashoutStatus.MANUALLY_CASHED_OUT && isAuto && !facts.hasErrors) || facts.editAutoCashout,
    registeredRule: isRulePending && isAuto && !facts.editAutoCashout,
    success: !facts.loadingDetails && succeeded && !facts.hasErrors,
    failure: facts.hasErrors,
    infoBox: facts.infoMsgEnabled && !facts.loadingDetails && !succeeded && !facts.hasErrors,
    // After a failure the actions offer the try again while the offer holds.
    actions: (isCashableTicket && !(isRulePending && isAuto) && !succeeded && !facts.finished) || facts.editAutoCashout,
  };
}
