import { Bonus, BonusRange, BonusType } from '@app/bonuses';
import { getBonusRewardText, giftSentenceKey, promoActions, rangeValues, rewardBaseKey, showsRewardBody, showsRewardHeading } from './promo-rewards';

const bonus = (fields: Partial<Bonus>): Bonus => Object.assign(new Bonus(), fields);
const range = (fields: Partial<BonusRange>): BonusRange => Object.assign(new BonusRange(), fields);
const ranged = [range({ from: 3, to: 5, bonusPercentage: 10 })];

describe('reward rules', () => {
  it.each([
    { name: 'boost with ranges', promo: { action: BonusType.BOOST, ranges: ranged }, ticketBonuses: false, heading: true, body: true },
    { name: 'refund on winning tickets', promo: { action: BonusType.REFUND, ticketStatusInfo: 'Winning', ranges: ranged }, ticketBonuses: false, heading: true, body: false },
    { name: 'refund on losing tickets', promo: { action: BonusType.REFUND, ticketStatusInfo: 'Losing', ranges: ranged }, ticketBonuses: false, heading: true, body: true },
    { name: 'boost without ranges', promo: { action: BonusType.BOOST, ranges: [] }, ticketBonuses: false, heading: false, body: false },
    { name: 'boost of a placed ticket', promo: { action: BonusType.BOOST, ranges: ranged }, ticketBonuses: true, heading: false, body: false },
    { name: 'free bet of a placed ticket', promo: { action: BonusType.AWARD_FREEBET }, ticketBonuses: true, heading: true, body: true },
    { name: 'free spin', promo: { action: BonusType.BET_SPIN }, ticketBonuses: false, heading: true, body: true },
  ])('$name: heading $heading, body $body', ({ promo, ticketBonuses, heading, body }) => {
    expect([showsRewardHeading(bonus(promo), ticketBonuses), showsRewardBody(bonus(promo), ticketBonuses)]).toEqual([heading, body]);
  });

  it.each([
    { action: BonusType.BOOST, range: { from: 3, to: 5 }, key: 'Bonus.BONUS_REWARD_BOOST' },
    { action: BonusType.REFUND, range: { from: 3, to: 5 }, key: 'Bonus.BONUS_REWARD_REFUND' },
    { action: BonusType.VOID, range: { from: 3, to: 5, losingCoefPercentage: 25 }, key: 'Bonus.BONUS_REWARD_VOID_PERCENTAGE' },
    { action: BonusType.VOID, range: { from: 3, to: 5, losingCoefPercentage: 0, losingCoefValue: 1.5 }, key: 'Bonus.BONUS_REWARD_VOID_VALUE' },
    { action: BonusType.VOID_AND_BOOST, range: { from: 3, to: 5, losingCoefPercentage: 25 }, key: 'Bonus.BONUS_REWARD_VOID_AND_BOOST' },
    { action: BonusType.VOID_AND_BOOST, range: { from: 3, to: 5 }, key: 'Bonus.BONUS_REWARD_VOID_AND_BOOST_VALUE' },
    { action: BonusType.BOOST, range: { from: 3 }, key: 'Bonus.BONUS_REWARD_BOOST_ALT' },
    { action: BonusType.BOOST, range: { from: 4, to: 4 }, key: 'Bonus.BONUS_REWARD_BOOST_ALT' },
  ])('$action over $range reads $key', ({ action, range: fields, key }) => {
    const entry = range(fields);
    expect(getBonusRewardText(rewardBaseKey(action, entry), entry)).toBe(key);
  });

  it.each([
    { name: 'percentages', range: { from: 3, to: 5, bonusPercentage: 10, losingCoefPercentage: 25 }, values: { from: '3', to: '5', bonusPercentage: '10%', losingCoefValue: '25%' } },
    { name: 'a losing value', range: { from: 3, to: 5, losingCoefPercentage: 0, losingCoefValue: 1.5 }, values: { from: '3', to: '5', bonusPercentage: '-%', losingCoefValue: '1.5' } },
    { name: 'markup and no numbers', range: { from: '<img src=x onerror=alert(1)>' as unknown as number, to: Number.NaN }, values: { from: '-', to: '-', bonusPercentage: '-%', losingCoefValue: '-' } },
  ])('writes a range with $name as text', ({ range: fields, values }) => {
    expect(rangeValues(range(fields))).toEqual(values);
  });

  it.each([
    { promo: { action: BonusType.AWARD_FREEBET, ticketStatusInfo: 'Losing' }, key: 'Bonus.BONUS_REWARD_FREEBET_LOSING' },
    { promo: { action: BonusType.AWARD_FREEBET, ticketStatusInfo: 'Winning' }, key: 'Bonus.BONUS_REWARD_FREEBET_WINNING' },
    { promo: { action: BonusType.AWARD_FREEBET }, key: 'Bonus.BONUS_REWARD_FREEBET_WINNING_OR_LOSING' },
    { promo: { action: BonusType.AWARD_FREEBET, ranges: [] }, key: undefined },
    { promo: { action: BonusType.BET_SPIN }, key: 'Bonus.BONUS_REWARD_BET_SPIN' },
    { promo: { action: BonusType.BOOST }, key: undefined },
  ])('gift sentence of $promo is $key', ({ promo, key }) => {
    expect(giftSentenceKey(bonus(promo))).toBe(key);
  });

  it.each([
    { name: 'a player before opting in', promo: { isOptIn: true, url: 'https://example.com/terms' }, loggedIn: true, actions: { learnMoreUrl: 'https://example.com/terms', optIn: true, continueBetting: false } },
    { name: 'a guest', promo: { isOptIn: true }, loggedIn: false, actions: { learnMoreUrl: null, optIn: false, continueBetting: false } },
    { name: 'a player just opted in', promo: { isOptIn: true, playerOptIn: true, playerOptInShowConfirm: true }, loggedIn: true, actions: { learnMoreUrl: null, optIn: false, continueBetting: true } },
    { name: 'a script address', promo: { url: 'javascript:alert(1)' }, loggedIn: true, actions: { learnMoreUrl: null, optIn: false, continueBetting: false } },
  ])('offers $name $actions', ({ promo, loggedIn, actions }) => {
    expect(promoActions(bonus(promo), loggedIn)).toEqual(actions);
  });
});
