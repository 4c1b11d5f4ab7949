import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { kitTestProviders } from '../testing/kit-test-providers';
import { MatchClock, MatchTimeComponent } from './match-time.component';

@Component({
  standalone: true,
  imports: [MatchTimeComponent],
  template: `<ui-match-time [currentTime]="time()" [hideTimePeriod]="hide()" [v2]="v2()" [marketSwitcherEnabled]="switcher()" />`,
})
class HostComponent {
  readonly time = signal<MatchClock | undefined>(undefined);
  readonly hide = signal(false);
  readonly v2 = signal(false);
  readonly switcher = signal(false);
}

describe('MatchTimeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const badge = () => fixture.nativeElement.querySelector('ui-match-time') as HTMLElement;
  const text = (selector: string) => badge().querySelector(selector)?.textContent ?? null;

  function create(setup: (host: HostComponent) => void, isMobile = false) {
    TestBed.configureTestingModule({ providers: kitTestProviders({ isMobile }) });
    TestBed.inject(TranslateService).setTranslation('en', { History: { LIVE: 'Live' } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  const secondHalf = { eventClock: "67'", eventClockPeriod: { period: '2H' } };
  const stopped = { eventClockPeriod: { period: 'HT' } };
  const clockOnly = { eventClock: "12'" };

  describe('short text', () => {
    it.each([
      ['no clock record', undefined, false, null],
      ['a period and a clock', secondHalf, false, "2H\u00a067'"],
      ['a period without a clock', stopped, false, 'HT\u00a0'],
      ['a clock without a period', clockOnly, false, "12'"],
      ['a clock with the period hidden', secondHalf, true, "67'"],
      ['a period hidden and no clock', stopped, true, ''],
    ])('shows %s', (_case, time, hide, shown) => {
      create((h) => {
        h.time.set(time);
        h.hide.set(hide);
      });
      expect(badge().querySelector('.sb-match-time__item')).not.toBeNull();
      expect(text('.sb-match-time__live-text')).toBe(shown);
      if (shown !== null) expect(badge().querySelector('.sb-match-time__live-text--current-time')).not.toBeNull();
    });

    it('marks the mobile text and the market switcher size', () => {
      create((h) => {
        h.time.set(secondHalf);
        h.switcher.set(true);
      }, true);
      expect(badge().querySelector('.sb-match-time__item')!.className).toContain('sb-match-time__item--mobile');
      expect(badge().querySelector('.sb-match-time__item')!.className).toContain('sb-match-time__item--marketSwitcher');
      expect(badge().querySelector('.sb-match-time__live-text--mobile')).not.toBeNull();
      expect(badge().classList).not.toContain('sb-match-time--desktop');
    });
  });

  describe('pill', () => {
    it.each([
      ['"Live" alone without a clock record', undefined, false, null],
      ['the period and the clock', secondHalf, false, "2H67'"],
      ['the period alone for a stopped clock', stopped, false, 'HT'],
      ['the clock alone with the period hidden', secondHalf, true, "67'"],
      ['an empty second part with the period hidden and no clock', stopped, true, ''],
    ])('shows %s', (_case, time, hide, second) => {
      create((h) => {
        h.v2.set(true);
        h.time.set(time);
        h.hide.set(hide);
      });
      expect(text('.sb-match-time__live-v2--icon')).toBe('Live');
      expect(text('.sb-match-time__live-v2--text')?.replace(/\s/g, '') ?? null).toBe(second);
    });

    it('marks the badge created on the desktop', () => {
      create((h) => h.v2.set(true));
      expect(badge().classList).toContain('sb-match-time--desktop');
    });
  });
});
