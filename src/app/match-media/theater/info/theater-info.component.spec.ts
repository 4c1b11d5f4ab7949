import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TheaterInfoComponent } from './theater-info.component';
import { TheaterInfoRecord, extraInfoRows, venueRows } from './theater-info-rows';

const FULL: TheaterInfoRecord = {
  venue: { country: 'Georgia', city: 'Tbilisi', name: 'Dinamo Arena' },
  referee: { name: 'A. Referee' },
  extraInfo: { coverage_source: 'venue', period_length: 45, overtime_length: 15, best_of: 3, set_limit: 5 },
};

describe('theater info rows', () => {
  it.each<[string, TheaterInfoRecord | null, string[] | null]>([
    ['a full venue', FULL, ['Theater.INFO.COUNTRY=Georgia', 'Theater.INFO.CITY=Tbilisi', 'Theater.INFO.STADIUM=Dinamo Arena']],
    ['a venue with the city alone', { venue: { city: 'Tbilisi', country: '', name: { text: 'x' } } }, ['Theater.INFO.CITY=Tbilisi']],
    ['no venue', { extraInfo: {} }, null],
    ['no record', null, null],
  ])('venue: %s', (_case, record, expected) => {
    expect(venueRows(record)?.map((row) => `${row.labelKey}=${row.value}`) ?? null).toEqual(expected);
  });

  it.each<[string, TheaterInfoRecord | null, string[] | null]>([
    [
      'every detail, the referee first',
      FULL,
      [
        'Theater.INFO.REFEREE=A. Referee',
        'Theater.INFO.COVERAGE_SOURCE=venue',
        'Theater.INFO.PERIOD_LENGTH=45',
        'Theater.INFO.OVERTIME_LENGTH=15',
        'Theater.INFO.NUMBER_OF_PERIODS=3',
        'Theater.INFO.PERIOD_LIMIT=5',
      ],
    ],
    ['details without a referee', { extraInfo: { best_of: 5 } }, ['Theater.INFO.NUMBER_OF_PERIODS=5']],
    ['a referee without details: no block', { referee: { name: 'A. Referee' } }, null],
    ['values that are not text or numbers', { extraInfo: { period_length: NaN, best_of: [3] } }, []],
  ])('details: %s', (_case, record, expected) => {
    expect(extraInfoRows(record)?.map((row) => `${row.labelKey}=${row.value}`) ?? null).toEqual(expected);
  });
});

describe('qv-theater-info', () => {
  function render(inputs: Partial<Record<keyof TheaterInfoComponent, unknown>>) {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration({})] });
    const fixture = TestBed.createComponent(TheaterInfoComponent);
    const all = { leagueName: 'Erovnuli Liga', home: { name: 'Home' }, away: { name: 'Away' }, startDate: '2026-05-01T18:00:00Z', ...inputs };
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the match line on the desktop only, the heading on both', () => {
    const desktop = render({ device: DeviceType.DESKTOP });
    expect(desktop.element.querySelector('.sb-theater-info__league')?.textContent).toBe('Erovnuli Liga');
    expect(desktop.element.querySelector('.sb-theater-info__score')?.textContent?.trim()).toBe('- : -');
    TestBed.resetTestingModule();
    const phone = render({ device: DeviceType.MOBILE });
    expect(phone.element.querySelector('.sb-theater-info__league')).not.toBeNull();
    expect(phone.element.querySelector('.sb-theater-info__match')).toBeNull();
  });

  it('draws the venue and details as text, following a new record', () => {
    const { fixture, element } = render({ additionalData: { venue: { name: '<img src=x onerror=alert(1)>' } } });
    expect(element.querySelector('.sb-theater-info__venue dd')?.textContent?.trim()).toBe('<img src=x onerror=alert(1)>');
    expect(element.querySelector('.sb-theater-info__venue img')).toBeNull();
    expect(element.querySelector('.sb-theater-info__details')).toBeNull();
    fixture.componentRef.setInput('additionalData', FULL);
    fixture.detectChanges();
    expect(element.querySelectorAll('.sb-theater-info__details .sb-theater-info__row')).toHaveLength(6);
    expect(element.querySelectorAll('.sb-theater-info__venue .sb-theater-info__row')).toHaveLength(3);
  });
});
