/*
 * Holds the error enums, the group table and the four locale files to one another. The list of
 * text keys is built once from three enums when the file loads, and each language case then looks
 * up every key of it. A new back-end code therefore needs one group, and a text in all four
 * languages unless its key is listed as an exception.
 */
import en from '../../../../config/locales/en.json';
import fr from '../../../../config/locales/fr.json';
import ka from '../../../../config/locales/ka.json';
import ru from '../../../../config/locales/ru.json';
import { BettingErrorCode } from './betting-error-code';
import { BETTING_ERROR_GROUPS, BettingErrorGroup, isInBettingErrorGroup } from './betting-error-group';
import { LocalBettingErrorId } from './local-betting-error-id';
import { ValidationErrorId } from './validation-error-id';

/**
 * A numeric enum's object also maps each number back to its name, so its values mix names and
 * numbers. Keeping the numbers leaves 100, 101 and 102 for LocalBettingErrorId.
 */
function numericMembers(enumeration: object): number[] {
  return Object.values(enumeration).filter((value): value is number => typeof value === 'number');
}

/**
 * Walks the nested translations one key part at a time. A missing level gives undefined for the
 * rest of the path instead of throwing, so an absent text can be reported by its key.
 */
function textOf(translations: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], translations);
}

// The back end and the slip make these without a text of their own: the views fall back to the server's message.
const WITHOUT_TEXT = ['Betslip.VALIDATION_ERROR.6', 'Betslip.VALIDATION_ERROR.12', 'Betslip.BETTING_ERROR.174'];

/**
 * Each enum has its own key prefix, so equal numbers in two enums still make different keys.
 */
const errorKeys = [
  ...numericMembers(ValidationErrorId).map((id) => `Betslip.VALIDATION_ERROR.${id}`),
  ...numericMembers(LocalBettingErrorId).map((id) => `Betslip.LOCALLY_BETTING_ERROR.${id}`),
  ...numericMembers(BettingErrorCode).map((code) => `Betslip.BETTING_ERROR.${code}`),
].filter((key) => !WITHOUT_TEXT.includes(key));

describe('bet-slip error codes', () => {
  it.each([
    [154, BettingErrorGroup.MIN_BET_AMOUNT],
    [155, BettingErrorGroup.MAX_BET_AMOUNT],
    [115, BettingErrorGroup.ODDS_DISABLED],
    [138, BettingErrorGroup.MATCH_DISABLED],
    [174, BettingErrorGroup.COMBINATION],
    [149, BettingErrorGroup.FREEBET],
    [148, BettingErrorGroup.SWAP],
    [150, BettingErrorGroup.ALTERNATIVE_STAKE],
    [103, BettingErrorGroup.ODD_INVALID],
    ['104', BettingErrorGroup.SYSTEM_THRESHOLD],
  ])('puts code %s in group %s and in no other', (code, group) => {
    // Asks every group, not just the expected one, so a code listed in two groups fails here.
    const groups = Object.values(BettingErrorGroup).filter((candidate) => isInBettingErrorGroup(code, candidate));
    expect(groups).toEqual([group]);
  });

  it('gives every code exactly one group', () => {
    // Flattening keeps duplicates, so a code in two groups makes this list longer than the enum's.
    // The default sort compares as text, which is enough because both sides are sorted alike.
    const grouped = Object.values(BETTING_ERROR_GROUPS).flat().sort();
    expect(grouped).toEqual(numericMembers(BettingErrorCode).sort());
  });

  it.each([
    ['en', en],
    ['ka', ka],
    ['ru', ru],
    ['fr', fr],
  ])('has a %s text for every error the slip shows by key', (_language, translations) => {
    // A key that leads to a nested object counts as missing too. Comparing the list with an empty
    // one prints the missing keys on failure.
    const missing = errorKeys.filter((key) => typeof textOf(translations, key) !== 'string');
    expect(missing).toEqual([]);
  });

  it('tells a player over the maximum stake about the maximum, not the minimum', () => {
    const maximum = textOf(en, 'Betslip.BETTING_ERROR.155');
    expect(maximum).not.toEqual(textOf(en, 'Betslip.BETTING_ERROR.154'));
    expect(maximum).toMatch(/max/i);
  });
});
