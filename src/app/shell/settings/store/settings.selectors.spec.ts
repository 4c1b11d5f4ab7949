/*
 * Checks how raw site-setting texts become typed values, and how the reducer stores what those
 * selectors read. Selectors are called through `projector`, which runs only their last function on
 * given inputs, so no store is set up. The reducer tests feed one returned state into the next
 * call.
 */
import { fetchConfigurationSettingsSuccess, setDefaultSettingsConfig, updateTheme } from './settings.actions';
import { initialSettingsState, settingsReducer } from './settings.reducer';
import {
  selectBetBuilderMaxSelectionsPerMatch,
  selectConfigurationSettings,
  selectMaintenanceEnabled,
  selectMultipleOutrightLeagueIds,
  selectReducedStatistics,
  selectSystemTicketBonusEnabled,
  selectTicketMinOdds,
} from './settings.selectors';
import { SiteSettings } from './site-settings';

/**
 * Puts the table into a full start state and reads it back through the real selector, so the tests
 * below get the same input as the derived selectors.
 */
const table = (settings: SiteSettings) => selectConfigurationSettings.projector({ ...initialSettingsState, configurationSettings: settings });

describe('settings selectors', () => {
  // An absent key reads as undefined: it is not the text "true", `Number` makes it NaN and so 0,
  // and the selection limit turns that 0 into 20.
  it('gives the defaults before the first answer', () => {
    const settings = table({});
    expect(selectMaintenanceEnabled.projector(settings)).toBe(false);
    expect(selectTicketMinOdds.projector(settings)).toEqual({ single: 0, multi: 0 });
    expect(selectBetBuilderMaxSelectionsPerMatch.projector(settings)).toBe(20);
    expect(selectMultipleOutrightLeagueIds.projector(settings)).toEqual([]);
    expect(selectSystemTicketBonusEnabled.projector(settings)).toBe(false);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('switches maintenance on for %j: %s', (value, expected) => {
    expect(selectMaintenanceEnabled.projector(table({ 'site.maintenance.enabled': value }))).toBe(expected);
  });

  it('reads minimum odds as numbers', () => {
    // `Number('')` is 0, so an empty text gives the same minimum as a missing key.
    const settings = table({ 'ticket.placement.single.minTotalOdd': '1.2', 'ticket.placement.multi.minTotalOdd': '' });
    expect(selectTicketMinOdds.projector(settings)).toEqual({ single: 1.2, multi: 0 });
  });

  it('drops empty pieces of the outright league list', () => {
    // Splitting gives "10", "", "20" and ""; without the filter the empty pieces would count as
    // ids.
    const settings = table({ 'bet.allow.multiply.outright.leagueIds': '10,,20,' });
    expect(selectMultipleOutrightLeagueIds.projector(settings)).toEqual(['10', '20']);
  });

  it.each([
    ['12', 12],
    ['0', 20],
    ['many', 20],
    [undefined, 20],
  ])('limits bet-builder selections for %j to %s', (value, expected) => {
    // For undefined the key is left out altogether, as in a table that lacks the setting.
    const settings = table(value === undefined ? {} : { 'ticket.betbuilder.maximumNumberOfSelectionsPerMatch': value });
    expect(selectBetBuilderMaxSelectionsPerMatch.projector(settings)).toBe(expected);
  });

  it.each([
    [
      'the site keys when useApi is on',
      { useApi: true, leagueIds: '1', matchIds: '2' },
      { leagueIds: [10, 20], matchIds: [] },
    ],
    ['the configuration lists otherwise', { useApi: false, leagueIds: '1,2', matchIds: '3' }, { leagueIds: [1, 2], matchIds: [3] }],
    ['empty lists without a block', undefined, { leagueIds: [], matchIds: [] }],
  ])('takes reduced statistics from %s', (_name, block, expected) => {
    // The empty match list must come out as [], not [0], which `Number('')` would give if empty
    // pieces were kept.
    const settings = table({ 'site.reducedStats.leagueIds': '10,20', 'site.reducedStats.matchIds': '' });
    const coreConfig = { config: { features: { widgets: { theater: { reducedStatistics: block } } } } };
    // The arguments follow the order of the selector's inputs: site settings first, then the core
    // configuration state.
    expect(selectReducedStatistics.projector(settings, coreConfig)).toEqual(expected);
  });
});

describe('settingsReducer', () => {
  it('replaces the site settings whole on each answer', () => {
    const first = settingsReducer(initialSettingsState, fetchConfigurationSettingsSuccess({ payload: { a: '1', b: '2' } }));
    const second = settingsReducer(first, fetchConfigurationSettingsSuccess({ payload: { b: '3' } }));
    // Key `a` is gone because the payload takes the place of the old table; a merge would have
    // kept it.
    expect(second.configurationSettings).toEqual({ b: '3' });
  });

  it('copies the offered choices and the theme', () => {
    const config = { layouts: { a: 1 }, oddFormats: [0, 1], langs: ['en'], themes: { 1: { name: 'dark' } } };
    let state = settingsReducer(initialSettingsState, setDefaultSettingsConfig({ config }));
    // The reducer takes the id unchecked: 2 is stored although only theme 1 is offered.
    state = settingsReducer(state, updateTheme({ theme: 2 }));
    expect(state).toMatchObject({ layoutTypes: { a: 1 }, oddFormats: [0, 1], langs: ['en'], themes: config.themes, activeTheme: 2 });
  });
});
