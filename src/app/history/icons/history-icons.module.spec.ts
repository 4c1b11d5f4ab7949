import { DatePipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { IconRegistryService } from '@app/ui-kit';
import { CalendarIcon, DropdownIcon } from '@app/ui-kit/icon-set';
import { DropdownIconModule } from './dropdown-icon.module';
import { HistoryDateModule } from './history-date.module';

describe('history icon modules', () => {
  it('register the calendar and the dropdown when created, and give the locale date pipe for injection', () => {
    TestBed.configureTestingModule({ imports: [HistoryDateModule, DropdownIconModule] });
    const registry = TestBed.inject(IconRegistryService);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect([registry.icon('calendar'), registry.icon('dropdown')]).toEqual([CalendarIcon.data, DropdownIcon.data]);
    expect(warn).not.toHaveBeenCalled();
    expect(TestBed.inject(DatePipe)).toBeInstanceOf(DatePipe);
    warn.mockRestore();
  });
});
