import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DayRange, DeviceType } from '@app/model';
import { IconRegistryService } from '@app/ui-kit';
import { CalendarIcon } from '@app/ui-kit/icon-set';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import type { Instance } from 'flatpickr/dist/types/instance';
import { DatepickerComponent } from './datepicker.component';

@Component({
  standalone: true,
  imports: [DatepickerComponent],
  template: `<div class="calendar-place" #place></div>
    @if (shown()) {
      <ui-datepicker [device]="device()" [maxDate]="maxDate()" [calendarWrapper]="place" (date)="ranges.push($event)" (datePickerDropStatus)="drops.push($event)" />
    }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly device = signal<DeviceType>(DeviceType.DESKTOP);
  readonly maxDate = signal<number | undefined>(undefined);
  readonly ranges: DayRange[] = [];
  readonly drops: boolean[] = [];
}

describe('DatepickerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const originalZone = process.env['TZ'];
  const q = <T extends Element = HTMLElement>(selector: string) => fixture.nativeElement.querySelector(selector) as T | null;
  const calendar = () => (q('.sb-datepicker__wrapper') as unknown as { _flatpickr?: Instance })._flatpickr;
  const day = (label: string) => q(`.calendar-place .flatpickr-day[aria-label="${label}"]`)!;

  async function create(setup: (host: HostComponent) => void = () => undefined, language = 'en') {
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService(), { provide: LanguageService, useValue: { currLang: language } }] });
    TestBed.inject(IconRegistryService).register([CalendarIcon]);
    TestBed.inject(TranslateService).use(language);
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    await vi.waitFor(() => expect(calendar()).toBeDefined());
  }

  afterEach(() => {
    if (originalZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = originalZone;
  });

  describe.each([
    ['America/New_York', '2024-03-10T05:00:00.000Z', '2024-03-11T03:59:59.999Z'],
    ['Asia/Tbilisi', '2024-03-09T20:00:00.000Z', '2024-03-10T19:59:59.999Z'],
  ])('in %s', (zone, from, to) => {
    beforeEach(() => (process.env['TZ'] = zone));

    it('sends nothing for the first day, then that whole day when it is clicked again', async () => {
      await create();
      calendar()!.jumpToDate(new Date(2024, 2, 1));
      day('March 10, 2024').click();
      expect(fixture.componentInstance.ranges).toEqual([]);
      day('March 10, 2024').click();
      expect(fixture.componentInstance.ranges).toEqual([{ from, to }]);
      expect(q<HTMLInputElement>('.sb-datepicker__input')!.value).toBe('10 Mar');
      day('March 10, 2024').click();
      day('March 12, 2024').click();
      expect(q<HTMLInputElement>('.sb-datepicker__input')!.value).toBe('10 Mar to 12 Mar');
    });
  });

  it('offers no day after today, or after the days the input allows', async () => {
    const today = new Date();
    const label = (offset: number) => {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      return date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    };
    const isDisabled = (offset: number) => {
      calendar()!.jumpToDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
      return day(label(offset)).classList.contains('flatpickr-disabled');
    };
    await create();
    expect([isDisabled(0), isDisabled(1)]).toEqual([false, true]);
    fixture.destroy();
    TestBed.resetTestingModule();
    await create((host) => host.maxDate.set(2));
    expect([isDisabled(2), isDisabled(3)]).toEqual([false, true]);
  });

  it('attaches the calendar to the given element, reports opening and closing, and removes it when destroyed', async () => {
    await create((host) => host.device.set(DeviceType.MOBILE));
    expect(q('ui-datepicker')!.classList).toContain('sb-datepicker--mobile');
    expect(q('.calendar-place .flatpickr-calendar')).not.toBeNull();
    q<HTMLButtonElement>('.sb-datepicker__toggle')!.click();
    calendar()!.close();
    expect(fixture.componentInstance.drops).toEqual([true, false]);
    expect(q('.flatpickr-prev-month svg')).not.toBeNull();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(q('.calendar-place .flatpickr-calendar')).toBeNull();
  });

  it.each([
    ['ka', 'მარტი'],
    ['es', 'March'],
  ])('draws the calendar in the language of the moment it is created (%s)', async (language, march) => {
    await create(() => undefined, language);
    calendar()!.jumpToDate(new Date(2024, 2, 1));
    expect(q('.calendar-place .cur-month')!.textContent!.trim()).toBe(march);
  });
});
