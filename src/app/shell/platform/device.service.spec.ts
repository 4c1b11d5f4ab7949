import { TestBed } from '@angular/core/testing';
import { DeviceName, DeviceType } from '@app/model';
import { DeviceService } from './device.service';
import { ENVIRONMENT, AppEnvironment } from './environment';
import { EnvService } from './env.service';
import { isMobileDevice } from './is-mobile-device';
import { IS_NATIVE_APP, WindowToken } from './window.token';

const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

describe('isMobileDevice', () => {
  it.each([
    ['an Android phone', { userAgent: PHONE_AGENT }, true],
    ['an iPhone', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148' }, true],
    ['iPadOS posing as a Mac', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 5 }, true],
    ['a Mac', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 0 }, false],
    ['a Linux desktop', { userAgent: DESKTOP_AGENT }, false],
    ['no navigator', undefined, false],
  ])('says %s is mobile: %s', (_name, nav, expected) => {
    expect(isMobileDevice(nav)).toBe(expected);
  });
});

describe('DeviceService', () => {
  afterEach(() => vi.unstubAllGlobals());

  function device(agent: string, nativeApp?: boolean) {
    vi.stubGlobal('navigator', { userAgent: agent });
    TestBed.configureTestingModule({
      providers: nativeApp === undefined ? [] : [{ provide: IS_NATIVE_APP, useValue: nativeApp }],
    });
    return TestBed.inject(DeviceService);
  }

  it.each([
    ['a desktop browser', DESKTOP_AGENT, undefined, DeviceType.DESKTOP, DeviceName.DESKTOP, DeviceType.DESKTOP],
    ['a phone browser', PHONE_AGENT, false, DeviceType.MOBILE, DeviceName.MOBILE, DeviceType.MOBILE],
    ['the native app with a desktop agent', DESKTOP_AGENT, true, DeviceType.MOBILE, DeviceName.MOBILE, DeviceType.DESKTOP],
  ])('renders %s as %s', (_name, agent, nativeApp, type, name, browserDevice) => {
    const service = device(agent, nativeApp);
    expect(service.device).toBe(type);
    expect(service.browserDevice).toBe(browserDevice);
    expect(service.deviceName).toBe(name);
    expect(service.isDesktop).toBe(type === DeviceType.DESKTOP);
    expect(service.isNativeApp).toBe(nativeApp === true);
  });

  it('keeps the variant of the browser it was made in for the page life', () => {
    const service = device(PHONE_AGENT);
    vi.stubGlobal('navigator', { userAgent: DESKTOP_AGENT });
    expect(service.isMobile).toBe(true);
    expect(service.browserDevice).toBe(DeviceType.MOBILE);
  });
});

describe('EnvService', () => {
  it.each<[string, Partial<AppEnvironment>, boolean | undefined, boolean]>([
    ['the browser build', { isNative: false }, undefined, false],
    ['the native build', { isNative: true }, undefined, true],
    ['the newer native build', { isNativeNew: true }, undefined, true],
    ['a browser build in a page the native shell marked', { isNative: false }, true, true],
  ])('marks the window for %s', (_name, env, presetFlag, flag) => {
    const win = { QVIsNative: presetFlag } as { QVIsNative?: boolean };
    TestBed.configureTestingModule({
      providers: [
        { provide: WindowToken, useValue: win },
        { provide: ENVIRONMENT, useValue: { imports: [], production: true, useHash: false, isNative: false, ...env } },
      ],
    });
    const service = TestBed.inject(EnvService);
    expect(win.QVIsNative).toBe(flag);
    expect(service.getEnv().production).toBe(true);
  });
});
