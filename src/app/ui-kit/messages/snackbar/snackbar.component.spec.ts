import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { COMMUNICATION, NetworkStatusService, WindowToken } from '@app/shell';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { SnackbarComponent } from './snackbar.component';
import { SnackbarModule } from './snackbar.module';
import { provideConfiguration } from '@app/shell/testing';

describe('SnackbarComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render(status: boolean | null, { native = false, isRefreshEnabled = true as boolean | null, device = DeviceType.DESKTOP, isLivePause = false } = {}) {
    const sendMessage = vi.fn();
    const reload = vi.fn();
    const network$ = new BehaviorSubject<boolean>(status === true);
    TestBed.configureTestingModule({
      imports: [SnackbarModule],
      providers: [
        provideTranslateService(),
        { provide: COMMUNICATION, useValue: { sendMessage } },
        provideConfiguration({ features: { nativeApp: { enable: native } } }),
        { provide: WindowToken, useValue: { location: { reload } } },
        { provide: NetworkStatusService, useValue: { getStatus: () => network$.asObservable() } },
      ],
    });
    const fixture = TestBed.createComponent(SnackbarComponent);
    fixture.componentRef.setInput('status', status);
    fixture.componentRef.setInput('device', device);
    fixture.componentRef.setInput('isRefreshEnabled', isRefreshEnabled);
    fixture.componentRef.setInput('isLivePause', isLivePause);
    fixture.detectChanges();
    const bar = () => fixture.nativeElement.querySelector('.snackbar') as HTMLElement;
    return { fixture, sendMessage, reload, network$, bar, element: fixture.nativeElement as HTMLElement };
  }

  it('reports a returned connection at once and reloads the page 3000 ms later, closed or not', () => {
    const { element, fixture, sendMessage, reload, bar } = render(true);
    expect(sendMessage).toHaveBeenCalledWith('internetConnection', { status: true });
    expect(element.textContent).toContain('Snackbar.NETWORK_ON');
    expect(element.querySelector('.snackbar__icon--success svg')?.getAttribute('viewBox')).toBe('0 0 28 22');
    expect(element.querySelector('.snackbar__text--refresh')).toBeNull();
    (element.querySelector('.snackbar__close') as HTMLElement).click();
    fixture.detectChanges();
    expect(bar().classList).toContain('hidden');
    expect(bar().classList).not.toContain('visible');
    vi.advanceTimersByTime(2999);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks a native host to refresh instead of reloading', () => {
    const { sendMessage, reload } = render(true, { native: true });
    vi.advanceTimersByTime(3000);
    expect(sendMessage).toHaveBeenLastCalledWith('refresh');
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not reload when the connection drops again before the refresh is due', () => {
    const { network$, reload } = render(true);
    vi.advanceTimersByTime(2000);
    network$.next(false);
    vi.advanceTimersByTime(10000);
    expect(reload).not.toHaveBeenCalled();
  });

  it('waits a full 3000 ms again after a short drop ends within the bar\'s life', () => {
    const { network$, reload } = render(true);
    vi.advanceTimersByTime(2000);
    network$.next(false);
    vi.advanceTimersByTime(500);
    network$.next(true);
    vi.advanceTimersByTime(2999);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('cancels the due refresh when the bar is removed', () => {
    const { fixture, reload } = render(true);
    vi.advanceTimersByTime(1000);
    fixture.destroy();
    vi.advanceTimersByTime(10000);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([[false], [null]])('reports a lost connection (%s) without a timer and refreshes at once on the control', (status) => {
    const { element, sendMessage, reload } = render(status);
    expect(sendMessage).toHaveBeenCalledWith('internetConnection', { status: false });
    expect(element.textContent).toContain('Snackbar.NETWORK_OFF');
    expect(element.querySelector('.snackbar__icon--success')).toBeNull();
    expect(element.querySelector('.snackbar__icon svg')?.getAttribute('viewBox')).toBe('0 0 28 24');
    vi.advanceTimersByTime(10000);
    expect(reload).not.toHaveBeenCalled();
    (element.querySelector('.snackbar__text--refresh') as HTMLElement).click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('tells of paused live updates without a word to the host, a refresh control or a reload, until closed', () => {
    const { element, fixture, sendMessage, reload, bar } = render(false, { isLivePause: true });
    expect(element.textContent).toContain('Snackbar.LIVE_PAUSED');
    expect(element.textContent).not.toContain('Snackbar.NETWORK_OFF');
    expect(element.querySelector('.snackbar__icon svg')?.getAttribute('viewBox')).toBe('0 0 28 24');
    expect(element.querySelector('.snackbar__text--refresh')).toBeNull();
    expect(sendMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10000);
    expect(reload).not.toHaveBeenCalled();
    (element.querySelector('.snackbar__close') as HTMLElement).click();
    fixture.detectChanges();
    expect(bar().classList).toContain('hidden');
  });

  it('sends "refresh" to a native host from the offline control', () => {
    const { element, sendMessage, reload } = render(false, { native: true });
    (element.querySelector('.snackbar__text--refresh') as HTMLElement).click();
    expect(sendMessage).toHaveBeenLastCalledWith('refresh');
    expect(reload).not.toHaveBeenCalled();
  });

  it('offers no refresh control when refreshing is off, yet refreshes automatically once back online', () => {
    const offline = render(false, { isRefreshEnabled: false });
    expect(offline.element.querySelector('.snackbar__text--refresh')).toBeNull();
    TestBed.resetTestingModule();
    const online = render(true, { isRefreshEnabled: false });
    vi.advanceTimersByTime(3000);
    expect(online.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [DeviceType.MOBILE, true],
    [DeviceType.DESKTOP, false],
    [DeviceType.TABLET, false],
  ])('device %s sits in the mobile place: %s', (device, mobile) => {
    const { bar } = render(false, { device });
    expect(bar().classList.contains('snackbar--mobile')).toBe(mobile);
  });
});
