import { TestBed } from '@angular/core/testing';
import { BaseAppService } from './base-app.service';
import { WidgetThemeGuard } from './widget-theme.guard';
import { provideConfiguration } from '@app/shell/testing';

describe('WidgetThemeGuard', () => {
  afterEach(() => document.documentElement.removeAttribute('data-theme'));

  function guardWith(overrideTheme: unknown) {
    const onThemeChange = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ pages: { widgets: { overrideTheme } } }),
        { provide: BaseAppService, useValue: { onThemeChange } },
      ],
    });
    return { guard: TestBed.inject(WidgetThemeGuard), onThemeChange };
  }

  it('forces the configured widget theme on the page and the container', () => {
    const { guard, onThemeChange } = guardWith('light');
    expect(guard.canActivate()).toBe(true);
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
    expect(onThemeChange).toHaveBeenCalledWith('light');
  });

  it.each([[undefined], [''], [2]])('changes nothing without a theme name (%j)', (overrideTheme) => {
    const { guard, onThemeChange } = guardWith(overrideTheme);
    expect(guard.canActivate()).toBe(true);
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false);
    expect(onThemeChange).not.toHaveBeenCalled();
  });
});
