import { DeviceType } from '@app/model';
import { summaryMarkers } from './summary-markers';

describe('summaryMarkers', () => {
  it.each([
    ['an active phone ticket', { active: true }, DeviceType.MOBILE, false, ['mobile'], ['mobile', 'active']],
    ['a win above the stake', { won: true, wonAmount: 300, betAmount: 100 }, DeviceType.DESKTOP, false, [], ['won']],
    ['a win of exactly the stake', { won: true, wonAmount: 100, betAmount: 100 }, DeviceType.DESKTOP, false, [], ['void']],
    ['a settled cash-out', { cashedOut: true, active: false }, DeviceType.DESKTOP, false, [], ['won']],
    ['a cash-out still open', { cashedOut: true, active: true }, DeviceType.DESKTOP, false, [], ['active']],
    ['a lost ticket', { lost: true }, DeviceType.TABLET, false, [], ['lost']],
    ['a settled ticket with a won bonus', { won: true, wonAmount: 500, betAmount: 100, wonBonusAmount: 40 }, DeviceType.MOBILE, false, ['mobile', 'bonus'], ['mobile', 'bonus', 'won']],
    ['an active ticket with a bonus so far', { active: true, wonBonusAmount: 40 }, DeviceType.DESKTOP, false, [], ['active']],
    ['a chosen earlier version', { active: true }, DeviceType.DESKTOP, true, ['old'], ['old', 'active']],
  ])('%s', (_, ticket, device, isEditIterationView, block, content) => {
    const markers = summaryMarkers(ticket, device, isEditIterationView);
    expect(markers.block).toEqual(block.map((name) => `sb-ticket-basic-info--${name}`));
    expect(markers.content).toEqual(content.map((name) => `sb-ticket-basic-info__content--${name}`));
  });
});
