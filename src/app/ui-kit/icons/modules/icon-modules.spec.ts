/*
 * Checks which icon keys the registry holds once an icon module has been created, and for some
 * modules in which order. The registry's keys are read from the warning it logs for an unknown
 * key, so these tests also depend on the form of that warning. Each test configures one module and
 * then compares the list read back.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IconRegistryService } from '../registry/icon-registry.service';
import { BottomNavigationIconsModule } from './bottom-navigation-icons.module';
import { CloseIconModule } from './close-icon.module';
import { HistoryTicketIconsModule } from './history-ticket-icons.module';
import { PlayIconModule } from './play-icon.module';
import { PromoBundleModule } from './promo-bundle.module';
import { PromoHistoryModule } from './promo-history.module';
import { PromoIconsModule } from './promo-icons.module';
import { PromoStripModule } from './promo-strip.module';
import { PromoTreeModule } from './promo-tree.module';
import { QuestionFillIconsModule } from './question-fill-icons.module';
import { SharedUiIconsModule } from './shared-ui-icons.module';
import { TicketStatusIconsModule } from './ticket-status-icons.module';
import { UsSportsNotificationModule } from '../../messages/us-sports-notification/us-sports-notification.module';

/**
 * Gives the registered keys in order. Injecting the registry makes the test bed create the module,
 * whose constructor has registered its icons by the time the lookup runs.
 */
function keysAfterLoading(module: Type<unknown>): string[] {
  TestBed.configureTestingModule({ imports: [module] });
  const registry = TestBed.inject(IconRegistryService);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No module registers this key, so the lookup warns, and the third argument of that warning is
  // the list of known keys.
  registry.icon('\u0000');
  const keys = warn.mock.calls[0][2] as string[];
  // The calls are read before this, since restoring the spy also clears what it recorded.
  warn.mockRestore();
  return keys;
}

describe('icon modules', () => {
  it.each([
    [CloseIconModule, ['close']],
    [PlayIconModule, ['play']],
    [PromoIconsModule, ['promo', 'won']],
    [SharedUiIconsModule, ['close', 'share', 'search-2', 'reactivate', 'down']],
    [QuestionFillIconsModule, ['won', 'ongoing', 'close', 'question-fill', 'up']],
    [UsSportsNotificationModule, ['info']],
    [PromoTreeModule, ['promo']],
    [PromoHistoryModule, ['promo', 'won']],
    [PromoStripModule, ['bonus', 'alert-full']],
    [PromoBundleModule, ['promo', 'won', 'bonus', 'alert-full']],
  ])('%o registers its keys when it is created', (module, keys) => {
    // Compares the whole list, so an extra key, a missing one or a changed order fails. The
    // bundle's row, for example, is the history row's two keys followed by the strip's two.
    expect(keysAfterLoading(module as Type<unknown>)).toEqual(keys);
  });

  it('makes the status icons, highlights, TV channels, play and info available with the history ticket icons', () => {
    const keys = keysAfterLoading(HistoryTicketIconsModule);
    // Only presence is checked here, as the keys come from several modules and their order does
    // not matter to this test.
    for (const key of ['in-play', 'won', 'lost', 'alert-full', 'half-win', 'half-lose', 'ongoing', 'highlights', 'tv-channels', 'play', 'info']) {
      expect(keys).toContain(key);
    }
    // "info" comes with the US-sports notice's module, created together with the history icons.
    expect(TestBed.inject(UsSportsNotificationModule)).toBeInstanceOf(UsSportsNotificationModule);
  });

  it('registers the navigation bar in its fixed order, both forms of each destination', () => {
    const keys = keysAfterLoading(BottomNavigationIconsModule);
    expect(keys.slice(0, 6)).toEqual(['dashboard', 'dashboard-full', 'matchlist', 'matchlist-full', 'in-play', 'in-play-full']);
    // As many as `BOTTOM_NAVIGATION_ICONS` has entries, so the other imported modules must add no
    // keys of their own.
    expect(keys).toHaveLength(26);
    // The test bed is still configured from the call above, so this is the same registry, already
    // filled.
    const registry = TestBed.inject(IconRegistryService);
    expect(registry.icon('matchlist')).not.toBe(registry.icon('matchlist-full'));
  });

  it('registers ticket status icons before the highlight and TV marks', () => {
    expect(keysAfterLoading(TicketStatusIconsModule).slice(-2)).toEqual(['highlights', 'tv-channels']);
  });
});
