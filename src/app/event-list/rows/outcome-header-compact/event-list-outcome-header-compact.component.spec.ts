import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { EventListOutcomeHeaderCompactComponent } from './event-list-outcome-header-compact.component';

@Component({
  standalone: true,
  imports: [EventListOutcomeHeaderCompactComponent],
  template: `<qv-event-list-outcome-header-compact [startDate]="date()" />`,
})
class HostComponent {
  readonly date = signal<Date | string | undefined>(new Date(2026, 2, 9, 18, 0));
}

describe('EventListOutcomeHeaderCompactComponent', () => {
  function render(language: string, translations: TranslationObject) {
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(language, translations);
    translate.use(language);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
    return { fixture, text };
  }

  it('shows the day and short month, then the translated weekday', () => {
    const { text } = render('en', { Dates: { WEEKDAYS: { Monday: 'Monday' } } });
    expect(text('.sb-event-list-outcome-header-compact__date')).toBe('9 Mar');
    expect(text('.sb-event-list-outcome-header-compact__weekday')).toBe('Monday');
  });

  it('looks the weekday up under its English name in any language', () => {
    const { text } = render('ka', { Dates: { WEEKDAYS: { Monday: 'ორშაბათი' } } });
    expect(text('.sb-event-list-outcome-header-compact__weekday')).toBe('ორშაბათი');
  });

  it('shows no weekday without a date', () => {
    const { fixture, text } = render('en', {});
    fixture.componentInstance.date.set(undefined);
    fixture.detectChanges();
    expect(text('.sb-event-list-outcome-header-compact__weekday')).toBeUndefined();
  });
});
