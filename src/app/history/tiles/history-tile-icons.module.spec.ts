/*
 * Checks what the icon registry answers for the tiles' icon names with and without the module.
 * Creating the module is what fills the registry, so the first test leaves it out and gets the
 * fallback, while the second injects it before looking the names up.
 */
import { TestBed } from '@angular/core/testing';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { FALLBACK_ICON_DATA, IconRegistryService } from '@app/ui-kit';
import { PowerUpRocketIcon, RewardUsedIcon } from '@app/ui-kit/icon-set';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { HistoryTileIconsModule } from './history-tile-icons.module';

/**
 * A name here that the module does not register would set off the warning the second test rules
 * out.
 */
const NAMES = ['won', 'ongoing', 'lost', 'bonus', 'reward-used', 'promo', 'bet-builder', 'power-up-rocket', 'voided', 'void', 'half-win', 'half-lose', 'power-ups-normal', 'power-ups-orange', 'tb-rewards-disabled', 'tb-rewards-expired', 'edit-bet', 'arrow-up-small'];

describe('HistoryTileIconsModule', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Takes the imports as a parameter, since the two tests differ only in whether the module is
  // there.
  const configure = (imports: unknown[]) =>
    TestBed.configureTestingModule({
      imports: imports as never[],
      providers: [provideConfiguration({}), provideTranslateService(), provideMockStore(), { provide: LanguageService, useValue: { currLang: 'en' } }],
    });

  it('answers the warning and the placeholder before the tiles load', () => {
    configure([]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(TestBed.inject(IconRegistryService).icon('power-up-rocket')).toBe(FALLBACK_ICON_DATA);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('registers the tiles\' icons when it is created, and a second feature changes none of them', () => {
    configure([HistoryTileIconsModule]);
    TestBed.inject(HistoryTileIconsModule);
    const registry = TestBed.inject(IconRegistryService);
    // Set after the module has registered its icons, so it counts only warnings from the lookups
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = NAMES.map((name) => registry.icon(name));
    expect(warn).not.toHaveBeenCalled();
    // The absence of warnings shows only that a name is known; these two pin the name to its
    // drawing.
    expect([registry.icon('reward-used'), registry.icon('power-up-rocket')]).toEqual([RewardUsedIcon.data, PowerUpRocketIcon.data]);
    // A second lazily loaded feature creates the module again.
    TestBed.runInInjectionContext(() => new HistoryTileIconsModule());
    expect(NAMES.map((name) => registry.icon(name))).toEqual(first);
  });
});
