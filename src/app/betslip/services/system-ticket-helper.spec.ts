/*
 * Checks the labels a system ticket offers and how a picked label reaches the slip. The list is
 * tested as a pure function over a table of settings, the hand-over through the injected helper
 * with its two dependencies stubbed.
 */
import { TestBed } from '@angular/core/testing';
import { CoreConfig } from '@app/shell';
import { BetSlipService } from './bet-slip.service';
import { generateCombinationsList, SystemCombinationSettings } from './system-combinations';
import { SystemTicketHelper } from './system-ticket-helper';

/**
 * The baseline for the table below; each row overrides just the settings it is about.
 */
const SETTINGS: SystemCombinationSettings = { systemSingleEnabled: true, fullCoverBets: false, disableFractionSystemBets: false };

describe('generateCombinationsList', () => {
  // Columns are case name, selection count, threshold, label chosen before, setting overrides,
  // expected labels and expected choice. With 3 selections and threshold 3, the earlier "3-2"
  // moves to the last label, "3-1"; with threshold 5 and nothing chosen before, the choice stays
  // empty, because a label missing from the list is cleared before the threshold is considered.
  it.each<[string, number, number | undefined, string, Partial<SystemCombinationSettings>, string[], string]>([
    ['three selections with singles', 3, 1, '', {}, ['3-2', '3-1'], '3-1'],
    ['three selections without singles', 3, undefined, '', { systemSingleEnabled: false }, ['3-1'], ''],
    ['four selections without fraction bets', 4, 2, '', { disableFractionSystemBets: true }, ['4-2', '4-1'], '4-2'],
    ['two selections without singles', 2, 1, '2-1', { systemSingleEnabled: false }, [], ''],
    ['a threshold at the selection count', 3, 3, '3-2', {}, ['3-2', '3-1'], '3-1'],
    ['a threshold above it, nothing chosen before', 3, 5, '', {}, ['3-2', '3-1'], ''],
    ['full cover with three selections', 3, undefined, 'Trixie', { fullCoverBets: true }, ['3-2', '3-1', 'Trixie', 'Patent'], 'Trixie'],
    ['full cover with four selections', 4, 1, '', { fullCoverBets: true }, ['4-3', '4-2', '4-1', 'Yankee', 'Lucky15'], '4-1'],
    ['one selection with singles', 1, 1, '1-1', {}, [], ''],
  ])('lists %s', (_case, n, threshold, selected, settings, list, chosen) => {
    expect(generateCombinationsList(n, threshold, selected, { ...SETTINGS, ...settings })).toEqual({ list, selected: chosen });
  });

  it('passes a full-cover pick with no threshold and a combination pick with its threshold', () => {
    const betSlip = { updateSystemTicket: vi.fn() };
    // Stubbing both services lets the helper be created without the real slip or site
    // configuration.
    TestBed.configureTestingModule({ providers: [{ provide: BetSlipService, useValue: betSlip }, { provide: CoreConfig, useValue: { select: () => false } }] });
    const helper = TestBed.inject(SystemTicketHelper);
    helper.updateSystemTicket(1, 'Trixie');
    helper.updateSystemTicket(1, '4-2');
    // "Trixie" has no "-", so its threshold is undefined; "4-2" yields the number 2, not the text.
    expect(betSlip.updateSystemTicket.mock.calls).toEqual([
      [{ ticketId: 1, threshold: undefined, combination: 'Trixie' }],
      [{ ticketId: 1, threshold: 2, combination: '4-2' }],
    ]);
  });
});
