import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { CashoutDetails } from '../service/cashout-details';
import { CashoutSelectionEffects } from './cashout-selection.effects';
import { updateSelectedAmount } from './cashout-qv.actions';
import { CASHOUT_QV_FEATURE_KEY, CashoutQvState, cashoutQvReducer } from './cashout-qv.reducer';
import { selectCashoutQvFeature } from './cashout-qv.selectors';
import * as Cashout from './cashout.actions';
import { CASHOUT_FEATURE_KEY, cashoutReducer } from './cashout.reducer';

const offer = (id: number, amount: number): CashoutDetails => ({ id, cashOutInfo: { amount, valid: true }, minCashOutAmount: 100 });
const open = (id: number, amount: number) => [Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: id } }), Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(id, amount) })];
const refresh = (id: number, amount: number) => Cashout.fetchCashoutInfoSuccess({ cashoutDetails: offer(id, amount), updateMode: true });
const choose = (cashoutAmount: number) => updateSelectedAmount({ selected: { cashoutAmount, autoCashoutAmount: 9000 } });

describe('CashoutSelectionEffects', () => {
  function setUp() {
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({ [CASHOUT_FEATURE_KEY]: cashoutReducer, [CASHOUT_QV_FEATURE_KEY]: cashoutQvReducer }),
        EffectsModule.forRoot([CashoutSelectionEffects]),
      ],
    });
    return TestBed.inject(Store);
  }
  const selectedAfter = async (actions: Action[]) => {
    const store = setUp();
    for (const action of actions) store.dispatch(action);
    return ((await firstValueFrom(store.select(selectCashoutQvFeature))) as CashoutQvState).selected;
  };

  it.each<[string, Action[], CashoutQvState['selected']]>([
    ['a fallen offer replaces the chosen maximum', [...open(4, 6000), choose(6000), refresh(4, 5400)], { cashoutAmount: 5400, autoCashoutAmount: 9000 }],
    ['a risen offer replaces a chosen fraction', [...open(4, 6000), choose(3000), refresh(4, 6600)], { cashoutAmount: 6600, autoCashoutAmount: 9000 }],
    ['the player asking again for a changed offer', [...open(4, 6000), choose(6000), ...open(4, 5000)], { cashoutAmount: 5000, autoCashoutAmount: 9000 }],
    ['an unchanged offer keeps a chosen fraction', [...open(4, 6000), choose(3000), refresh(4, 6000)], { cashoutAmount: 3000, autoCashoutAmount: 9000 }],
    ['nothing chosen yet: nothing to replace', [...open(4, 6000), refresh(4, 5400)], {}],
    ['an offer that is not a number leaves the choice', [...open(4, 6000), choose(3000), refresh(4, Number.NaN)], { cashoutAmount: 3000, autoCashoutAmount: 9000 }],
    ["another ticket's offer for a list leaves the choice", [...open(4, 6000), choose(3000), refresh(7, 100), Cashout.fetchCashoutInfoForTicketsSuccess({ offers: [offer(4, 10)] })], { cashoutAmount: 3000, autoCashoutAmount: 9000 }],
    ['another ticket opened leaves the choice to its panel', [...open(4, 6000), choose(3000), ...open(7, 800)], { cashoutAmount: 3000, autoCashoutAmount: 9000 }],
  ])('%s', async (_case, actions, expected) => {
    expect(await selectedAfter(actions)).toEqual(expected);
  });

  it('replaces the choice before the dispatch of the offer returns, so that nothing is drawn in between', () => {
    const store = setUp();
    for (const action of [...open(4, 6000), choose(6000)]) store.dispatch(action);
    const seen: (number | undefined)[] = [];
    const subscription = store.select(selectCashoutQvFeature).subscribe((qv) => seen.push(qv?.selected.cashoutAmount));
    store.dispatch(refresh(4, 5400));
    subscription.unsubscribe();
    expect(seen).toEqual([6000, 5400]);
  });
});
