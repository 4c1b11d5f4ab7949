import { TestBed } from '@angular/core/testing';
import { UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { WidgetThemeGuard } from './widget-theme.guard';

describe('WidgetThemeGuard', () => {
  function guardWith(overrideTheme: unknown) {
    const showTheme = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ pages: { widgets: { overrideTheme } } }),
        { provide: UserSettingService, useValue: { showTheme } },
      ],
    });
    return { guard: TestBed.inject(WidgetThemeGuard), showTheme };
  }

  it('shows the configured widget theme without changing the setting', () => {
    const { guard, showTheme } = guardWith('light');
    expect(guard.canActivate()).toBe(true);
    expect(showTheme).toHaveBeenCalledExactlyOnceWith('light');
  });

  it.each([[undefined], [''], [2]])('changes nothing without a theme name (%j)', (overrideTheme) => {
    const { guard, showTheme } = guardWith(overrideTheme);
    expect(guard.canActivate()).toBe(true);
    expect(showTheme).not.toHaveBeenCalled();
  });
});
