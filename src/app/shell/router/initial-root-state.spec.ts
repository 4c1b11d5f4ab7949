import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { DeviceService } from '../platform/device.service';
import { initialRootState } from './initial-root-state';

describe('initialRootState', () => {
  it.each([[DeviceType.MOBILE], [DeviceType.DESKTOP]])('gives the router state the browser device %s', (browserDevice) => {
    TestBed.configureTestingModule({ providers: [{ provide: DeviceService, useValue: { browserDevice, device: DeviceType.MOBILE } }] });
    const state = TestBed.runInInjectionContext(initialRootState);
    expect(state.router.device).toBe(browserDevice);
    expect(state.router.activeRoute.url).toBe('');
  });
});
