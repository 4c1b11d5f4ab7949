import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { COMMUNICATION, CoreConfig, WindowToken } from '@app/shell';
import { provideTranslateService } from '@ngx-translate/core';
import { SnackbarComponent } from './snackbar.component';

describe('SnackbarComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render(status: boolean | null, native = false, isRefreshEnabled: boolean | null = true, device = DeviceType.DESKTOP) {
    const sendMessage = vi.fn();
    const reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: COMMUNICATION, useValue: { sendMessage } },
        { provide: CoreConfig, useValue: { select: (lookup: (c: any) => unknown) => { try { return lookup({ features: { nativeApp: { enable: native } } }); } catch { return null; } } } },
        { provide: WindowToken, useValue: { location: { reload } } },
      ],
    });
    const fixture = TestBed.createComponent(SnackbarComponent);
    fixture.componentRef.setInput('status', status);
    fixture.componentRef.setInput('device', device);
    fixture.componentRef.setInput('isRefreshEnabled', isRefreshEnabled);
    fixture.detectChanges();
    return { fixture, sendMessage, reload, element: fixture.nativeElement as HTMLElement };
  }

  it('reports a returned connection at once and reloads the page 3000 ms later, closed or not', () => {
    const { element, fixture, sendMessage, reload } = render(true);
    expect(sendMessage).toHaveBeenCalledWith('internetConnection', { status: true });
    expect(element.textContent).toContain('Snackbar.NETWORK_ON');
    (element.querySelector('.snackbar__close') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelector('.snackbar')!.classList.contains('hidden')).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks a native host to refresh instead of reloading', () => {
    const { sendMessage, reload } = render(true, true);
    vi.advanceTimersByTime(3000);
    expect(sendMessage).toHaveBeenLastCalledWith('refresh');
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([[false], [null]])('reports a lost connection (%s) without a timer and refreshes on the control', (status) => {
    const { element, sendMessage, reload } = render(status);
    expect(sendMessage).toHaveBeenCalledWith('internetConnection', { status: false });
    expect(element.textContent).toContain('Snackbar.NETWORK_OFF');
    vi.advanceTimersByTime(10000);
    expect(reload).not.toHaveBeenCalled();
    (element.querySelector('.snackbar__text--refresh') as HTMLElement).click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers no refresh control when refreshing is off, and sits in the mobile place on mobile', () => {
    const { element } = render(false, false, false, DeviceType.MOBILE);
    expect(element.querySelector('.snackbar__text--refresh')).toBeNull();
    expect(element.querySelector('.snackbar')!.classList.contains('snackbar--mobile')).toBe(true);
  });
});
