import { LiveAnnouncer } from '@angular/cdk/a11y';
import { OverlayContainer } from '@angular/cdk/overlay';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DefaultSnackBoxComponent } from './default-snack-box.component';
import { SnackBarDismiss } from './snack-bar-ref';
import { SnackbarService } from './snackbar.service';
import { provideConfiguration } from '@app/shell/testing';

describe('SnackbarService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.inject(OverlayContainer).ngOnDestroy();
    vi.useRealTimers();
  });

  function setUp() {
    const announce = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LiveAnnouncer, useValue: { announce } },
        provideConfiguration({}),
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { History: { COPIED: 'Copied' } });
    TestBed.inject(TranslateService).use('en');
    const service = TestBed.inject(SnackbarService);
    const overlay = TestBed.inject(OverlayContainer).getContainerElement();
    const pane = () => overlay.querySelector('.sb-snack-bar-pane') as HTMLElement | null;
    const placement = () => {
      const wrapper = pane()!.parentElement as HTMLElement;
      return { across: wrapper.style.justifyContent, upDown: wrapper.style.alignItems };
    };
    return { service, announce, pane, placement };
  }

  it('shows the default snack box with the translated message, bottom left, announced politely, for 1500 ms', () => {
    const { service, announce, pane, placement } = setUp();
    const dismissed: SnackBarDismiss[] = [];
    service.openFromComponent(DefaultSnackBoxComponent, { data: { message: 'History.COPIED' } }).afterDismissed().subscribe((value) => dismissed.push(value));
    TestBed.tick();
    expect(pane()!.querySelector('.snack-box')!.textContent).toContain('Copied');
    const icon = pane()!.querySelector('.snack-box ui-icon svg') as SVGElement;
    expect(icon.getAttribute('viewBox')).toBe('0 0 16 16');
    expect(icon.querySelector('path')!.getAttribute('fill')).toBe('#2FBF71');
    expect(placement()).toEqual({ across: 'flex-start', upDown: 'flex-end' });
    expect(announce).toHaveBeenCalledWith('Copied', 'polite');
    vi.advanceTimersByTime(1499);
    expect(pane()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(pane()).toBeNull();
    expect(dismissed).toEqual([{ dismissedByAction: false }]);
  });

  it('lets a component caller override single keys and keeps the other defaults', () => {
    const { service, pane, placement } = setUp();
    service.openFromComponent(DefaultSnackBoxComponent, { data: { message: 'History.COPIED' }, verticalPosition: 'top' });
    TestBed.tick();
    expect(placement()).toEqual({ across: 'flex-start', upDown: 'flex-start' });
    vi.advanceTimersByTime(1500);
    expect(pane()).toBeNull();
  });

  it('uses a plain bar\'s own config alone: position and politeness are not taken from the defaults', () => {
    const { service, announce, pane, placement } = setUp();
    service.open('Saved', '', { duration: 500 });
    TestBed.tick();
    expect(pane()!.textContent).toContain('Saved');
    expect(pane()!.querySelector('button')).toBeNull();
    expect(placement()).toEqual({ across: 'center', upDown: 'flex-end' });
    expect(announce).toHaveBeenCalledWith('Saved', 'assertive');
    vi.advanceTimersByTime(500);
    expect(pane()).toBeNull();
  });

  it('closes a plain bar through its action button and reports the action', () => {
    const { service, pane } = setUp();
    const ref = service.open('Removed', 'Undo');
    const actions = vi.fn();
    const dismissed: SnackBarDismiss[] = [];
    ref.onAction().subscribe(actions);
    ref.afterDismissed().subscribe((value) => dismissed.push(value));
    TestBed.tick();
    (pane()!.querySelector('button') as HTMLButtonElement).click();
    expect(actions).toHaveBeenCalledTimes(1);
    expect(dismissed).toEqual([{ dismissedByAction: true }]);
    expect(pane()).toBeNull();
    vi.advanceTimersByTime(1500);
    expect(dismissed).toHaveLength(1);
  });

  it('shows one bar at a time: a new one replaces the old, whose timer then changes nothing', () => {
    const { service, pane } = setUp();
    const first = service.open('First');
    vi.advanceTimersByTime(1000);
    const closedFirst = vi.fn();
    first.afterDismissed().subscribe(closedFirst);
    service.open('Second');
    TestBed.tick();
    expect(closedFirst).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(OverlayContainer).getContainerElement().querySelectorAll('.sb-snack-bar-pane')).toHaveLength(1);
    vi.advanceTimersByTime(500);
    expect(pane()!.textContent).toContain('Second');
    vi.advanceTimersByTime(1000);
    expect(pane()).toBeNull();
  });

  it('does not announce a bar whose politeness is off', () => {
    const { service, announce } = setUp();
    service.open('Quiet', '', { politeness: 'off' });
    TestBed.tick();
    expect(announce).not.toHaveBeenCalled();
  });
});
