import { BetBuilderGroup, TicketBet } from '@app/model';
import { ListedDraft } from '../../store/listed-draft';
import { DraftCardHeightPipe } from './draft-card-height.pipe';

const bets = (count: number) => Array.from({ length: count }, () => new TicketBet());
const group = (legs: number) => ({ data: bets(legs) }) as BetBuilderGroup<TicketBet>;

describe('the height a draft card holds until it is drawn', () => {
  it.each([
    ['a single', { bets: bets(1) }, 343],
    ['a multi of five', { bets: bets(5) }, 575],
    ['a bet builder, by its legs', { bets: bets(5), betBuilderBets: [group(2), group(1)] }, 459],
    ['a draft without bets', {}, 285],
  ])('%s', (_case, draft, height) => {
    expect(new DraftCardHeightPipe().transform(draft as ListedDraft)).toBe(height);
  });
});
