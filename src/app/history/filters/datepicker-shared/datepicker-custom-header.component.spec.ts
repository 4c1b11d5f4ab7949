import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DomEventTargetService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DatepickerCustomHeaderComponent, MIN_YEAR } from './datepicker-custom-header.component';

@Component({
  standalone: true,
  imports: [DatepickerCustomHeaderComponent],
  template: `<ui-datepicker-custom-header
    [currentMonth]="month()"
    [currentYear]="year()"
    currentMonthLongHand="March"
    [monthList]="[{ index: 0, value: 'January' }, { index: 1, value: 'February' }, { index: 2, value: 'March' }]"
    (monthChanged)="events.push(['month', $event])"
    (yearChanged)="events.push(['year', $event])"
    (arrowClicked)="events.push(['arrow', $event])"
  />`,
})
class HostComponent {
  readonly month = signal(2);
  readonly year = signal(2020);
  readonly events: unknown[][] = [];
}

describe('DatepickerCustomHeaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const click = (element: HTMLElement | null | undefined) => {
    element!.click();
    fixture.detectChanges();
  };
  const toggles = () => all('.ui-datepicker-header__toggle');

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideConfiguration(), provideTranslateService(), { provide: DomEventTargetService, useValue: { findClickedElement: (event: Event) => event.target } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it.each([
    ['January 1980', 0, MIN_YEAR, true, false],
    ['February 1980', 1, MIN_YEAR, false, false],
    ['the current month', new Date().getMonth(), new Date().getFullYear(), new Date().getMonth() === 0 && new Date().getFullYear() === MIN_YEAR, true],
  ])('at %s hides the arrows that lead out of bounds', (_case, month, year, prevHidden, nextHidden) => {
    fixture.componentInstance.month.set(month);
    fixture.componentInstance.year.set(year);
    fixture.detectChanges();
    expect((q('.ui-datepicker-header__arrow--prev') as HTMLButtonElement).disabled).toBe(prevHidden);
    expect((q('.ui-datepicker-header__arrow--next') as HTMLButtonElement).disabled).toBe(nextHidden);
  });

  it('offers the years from now down to 1980 and closes a list on a choice', () => {
    click(toggles()[1]);
    const years = all('.ui-datepicker-header__list--open .ui-datepicker-header__entry').map((entry) => Number(entry.textContent!.trim()));
    expect(years[0]).toBe(new Date().getFullYear());
    expect(years.at(-1)).toBe(MIN_YEAR);
    click(all('.ui-datepicker-header__entry').find((entry) => entry.textContent!.trim() === '2019'));
    expect(q('.ui-datepicker-header__list--open')).toBeNull();
    click(toggles()[0]);
    expect(all('.ui-datepicker-header__entry--selected').map((entry) => entry.textContent!.trim())).toEqual(['March']);
    click(all('.ui-datepicker-header__entry')[0]);
    expect(q('.ui-datepicker-header__list--open')).toBeNull();
    click(q('.ui-datepicker-header__arrow--next'));
    click(q('.ui-datepicker-header__arrow--prev'));
    expect(fixture.componentInstance.events).toEqual([['year', 2019], ['month', 0], ['arrow', true], ['arrow', false]]);
  });

  it('closes an open list on a press outside it', () => {
    click(toggles()[0]);
    expect(q('.ui-datepicker-header__dropdown--open')).not.toBeNull();
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    fixture.detectChanges();
    expect(q('.ui-datepicker-header__dropdown--open')).toBeNull();
  });
});
