/*
 * Checks that creating each icon module is enough to make its icons available by name. One table
 * pairs every module with the names expected afterwards, and a single parameterised test runs
 * through it, creating the module in a fresh test injector and querying the registry. A separate
 * test covers an icon that two modules both provide.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { IconRegistryService } from '@app/ui-kit';
import { provideMockStore } from '@ngrx/store/testing';
import { EventInfoIconsModule } from './event-info-icons.module';
import { EventListBaseModule } from './event-list-base.module';
import { EventListComponentsModule } from './event-list-components.module';
import { ListControlsIconsModule } from './list-controls-icons.module';
import { MobileOddsModule } from './mobile-odds.module';
import { MobileSpecifierSelectorModule } from './mobile-specifier-selector.module';
import { OddButtonModule } from './odd-button.module';
import { OddIconsModule } from './odd-icons.module';

/**
 * Expected names include icons that arrive through imported modules, such as "gogo" for
 * `OddButtonModule`, so dropping an import can fail a row too. An icon newly added to a module
 * isn't checked until its name is listed here.
 */
const MODULES: [string, Type<unknown>, string[]][] = [
  ['EventListBaseModule', EventListBaseModule, ['gogo', 'plus-small', 'arrow-forward']],
  ['OddIconsModule', OddIconsModule, ['locked', 'odd-increased', 'odd-decreased', 'sparkle']],
  ['OddButtonModule', OddButtonModule, ['locked', 'odd-increased', 'odd-decreased', 'gogo']],
  ['MobileSpecifierSelectorModule', MobileSpecifierSelectorModule, ['arrow-down-small', 'locked']],
  ['MobileOddsModule', MobileOddsModule, ['arrow-back', 'arrow-down-small', 'locked', 'gogo']],
  ['EventListComponentsModule', EventListComponentsModule, ['boosted-odd', 'boosted-icon', 'close', 'up', 'plus', 'locked', 'arrow-down-small']],
  [
    'EventInfoIconsModule',
    EventInfoIconsModule,
    ['star-line', 'star-animated', 'animation', 'tv', 'tv-channels', 'tv-colored', 'lineups-indicator', 'lineups-indicator-verified', 'tb-tv', 'bb-badge', 'tb-setanta', 'boosted-odd', 'statistics',
      'statistic', 'lineup', 'plus', 'arrow-forward', 'arrow-up', 'live-timer', 'corner-kicks', 'card-yellow', 'card-red'],
  ],
  [
    'ListControlsIconsModule',
    ListControlsIconsModule,
    ['match-filter', 'match-filter-selected', 'quick', 'tb-globe', 'arrow-back', 'go', 'filter-3', 'close', 'star', 'star-line', 'up', 'live-stream-tv', 'boosted-odd'],
  ],
];

describe('event list icon modules', () => {
  it.each(MODULES)('%s puts the icons its components draw into the icon set when it is created', (_name, module, icons) => {
    TestBed.configureTestingModule({ imports: [module], providers: [provideTranslateService(), provideMockStore()] });
    // Asking for the module makes sure its constructor, and with it the registration, has run
    // before the registry is queried.
    TestBed.inject(module);
    const registry = TestBed.inject(IconRegistryService);
    // Comparing the names not found with an empty list makes a failure print exactly which icons
    // are absent.
    expect(icons.filter((name) => !registry.icon(name))).toEqual([]);
  });

  it('gives the same markup for an icon whichever module registered it first', () => {
    TestBed.configureTestingModule({ imports: [OddIconsModule] });
    TestBed.inject(OddIconsModule);
    const first = TestBed.inject(IconRegistryService).icon('locked');
    // A test module can't be configured again once something has been injected from it, so it is
    // reset before the second module is set up.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [OddButtonModule] });
    TestBed.inject(OddButtonModule);
    expect(TestBed.inject(IconRegistryService).icon('locked')).toBe(first);
  });
});
