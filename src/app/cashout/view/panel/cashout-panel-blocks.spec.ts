import { CashoutKind } from '../../store/cashout-kind';
import { CashoutPanelBlocks, CashoutPanelFacts, cashoutPanelBlocks } from './cashout-panel-blocks';

const OFFER = { cashOutInfo: { amount: 2000, valid: true } };
const base: CashoutPanelFacts = {
  isMobile: false, isLoading: false, loadingDetails: false, activeTab: CashoutKind.CASHOUT, cashoutDetails: OFFER, hasErrors: false,
  isSuccessedCashout: false, editAutoCashout: false, finished: false, amountChanged: false, infoMsgEnabled: false,
};
const shown = (blocks: CashoutPanelBlocks) => (Object.keys(blocks) as (keyof CashoutPanelBlocks)[]).filter((key) => blocks[key]);

describe('cashoutPanelBlocks', () => {
  it.each<[string, Partial<CashoutPanelFacts>, string[]]>([
    ['loading: the loader alone', { isLoading: true }, ['loader']],
    ['a valid offer on the desktop', {}, ['closeIcon', 'header', 'validContent', 'actions']],
    ['a valid offer on the phone', { isMobile: true }, ['header', 'validContent', 'actions']],
    ['an invalid offer without history', { cashoutDetails: { cashOutInfo: { valid: false } } }, ['closeIcon', 'header', 'invalidContent', 'actions']],
    ['an invalid offer with history', { cashoutDetails: { cashOutInfo: { valid: false }, cashOutHistory: [{ amount: 1 }] } }, ['closeIcon', 'header', 'history', 'actions']],
    ['a booked cash-out', { isSuccessedCashout: true }, ['closeIcon', 'success']],
    ['a failure, with its try again', { hasErrors: true }, ['closeIcon', 'failure', 'actions']],
    ['a changed amount', { hasErrors: true, amountChanged: true }, ['failure', 'actions']],
    ['a finished ticket on the phone', { isMobile: true, finished: true }, ['validContent']],
    ['a ticket neither active nor cashed out', { statusInfo: 'Losing' }, ['closeIcon', 'header']],
    ['a pending rule on the automatic tab', { activeTab: CashoutKind.AUTO_CASHOUT, cashoutDetails: { ...OFFER, autoCashOut: { status: 'Pending', realAmount: 80 } } }, ['closeIcon', 'header', 'registeredRule']],
    ['a pending rule being edited', { activeTab: CashoutKind.AUTO_CASHOUT, editAutoCashout: true, cashoutDetails: { ...OFFER, autoCashOut: { status: 'Pending' } } }, ['closeIcon', 'header', 'autoContent', 'actions']],
  ])('%s', (_case, facts, blocks) => {
    expect(shown(cashoutPanelBlocks({ ...base, ...facts }))).toEqual(blocks);
  });
});
