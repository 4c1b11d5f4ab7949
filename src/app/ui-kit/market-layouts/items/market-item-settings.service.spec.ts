import { TestBed } from '@angular/core/testing';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { MarketItemSettingsService } from './market-item-settings.service';

const V2 = { features: { eventView: { mobile: { versionV2: true } } } };
const DESCRIPTION = { features: { eventView: { desktop: { showMarketDescription: true } } } };

describe('MarketItemSettingsService', () => {
  const settingsFor = (isMobile: boolean, config: object) => {
    TestBed.configureTestingModule({ providers: [provideConfiguration(config), { provide: DeviceService, useValue: { isMobile } }] });
    const settings = TestBed.inject(MarketItemSettingsService);
    return [settings.eventViewV2(), settings.isMarketDescriptionEnabled()];
  };

  it.each([
    ['the phone with the second look', true, V2, [true, true]],
    ['the desktop with the second look configured', false, V2, [false, false]],
    ['the desktop with descriptions', false, DESCRIPTION, [false, true]],
    ['the phone with descriptions only', true, DESCRIPTION, [false, false]],
  ])('reads the second look and the descriptions on %s', (_case, isMobile, config, expected) => {
    expect(settingsFor(isMobile, config)).toEqual(expected);
  });

  it('gives the configured limits and switches, and the defaults where none is configured', () => {
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({
          features: { eventView: { mobile: { visibleOutcomesLength: 6 } }, betBuilder: { enable: true } },
          pages: { events: { features: { marketDependencies: { enable: true } } } },
        }),
        { provide: DeviceService, useValue: { isMobile: true } },
      ],
    });
    const settings = TestBed.inject(MarketItemSettingsService);
    expect([settings.visibleOutcomesLength(), settings.maxOddRowsAllowed(), settings.isMarketDependenciesEnabled(), settings.isBetBuilderOn()]).toEqual([6, 0, true, true]);
  });
});
