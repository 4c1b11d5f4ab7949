import { CSP_NONCE } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceService } from './device.service';
import { DocumentModifierService } from './document-modifier.service';
import { HtmlHeightService } from './html-height.service';
import { OverflowService } from './overflow.service';
import { WindowToken } from './window.token';

function setUp(options: { win?: Partial<Window>; deviceName?: string } = {}) {
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceService, useValue: { deviceName: options.deviceName ?? 'desktop' } },
      { provide: WindowToken, useValue: options.win ?? { innerHeight: 640 } },
      { provide: CSP_NONCE, useValue: 'n0nce' },
    ],
  });
}

describe('OverflowService', () => {
  afterEach(() => {
    document.body.removeAttribute('style');
    document.querySelector('qv-root')?.remove();
  });

  it('locks body and root container and unlocks them again', () => {
    const host = document.body.appendChild(document.createElement('qv-root'));
    const root = host.attachShadow({ mode: 'open' }).appendChild(document.createElement('div'));
    root.className = 'sportsbook-container';
    setUp({ win: window });
    const overflow = TestBed.inject(OverflowService);
    overflow.hide();
    expect(document.body.style.overflow).toBe('hidden');
    expect(root.style.overflow).toBe('hidden');
    overflow.show();
    expect(document.body.style.overflow).toBe('');
    expect(root.style.overflow).toBe('');
  });

  it('locks only the body when there is no root container', () => {
    setUp({ win: window });
    TestBed.inject(OverflowService).hide();
    expect(document.body.style.overflow).toBe('hidden');
  });
});

describe('DocumentModifierService', () => {
  afterEach(() => {
    document.head.querySelectorAll('style[nonce]').forEach((el) => el.remove());
    document.body.removeAttribute('style');
    document.body.className = '';
    document.documentElement.className = '';
  });

  it('puts the device class on body and document element', () => {
    setUp({ deviceName: 'mobile' });
    TestBed.inject(DocumentModifierService).addDeviceClass();
    expect(document.body.classList).toContain('mobile');
    expect(document.documentElement.classList).toContain('mobile');
  });

  it('keeps one nonce-carrying height rule through resizes, with the current height', () => {
    const win = { innerHeight: 640 };
    setUp({ win: win as Partial<Window> });
    const modifier = TestBed.inject(DocumentModifierService);
    modifier.setBodyHeight();
    win.innerHeight = 720;
    modifier.setBodyHeight();
    const rules = Array.from(document.head.querySelectorAll('style[nonce="n0nce"]')).map((el) => el.textContent);
    expect(rules).toEqual(['body { height: 720px}']);
    expect(document.body.style.height).toBe('720px');
  });

  it('writes the rule again when the host page took it out of the head', () => {
    const win = { innerHeight: 640 };
    setUp({ win: win as Partial<Window> });
    const modifier = TestBed.inject(DocumentModifierService);
    modifier.setBodyHeight();
    document.head.querySelector('style[nonce="n0nce"]')?.remove();
    win.innerHeight = 500;
    modifier.setBodyHeight();
    expect(Array.from(document.head.querySelectorAll('style[nonce="n0nce"]')).map((el) => el.textContent)).toEqual(['body { height: 500px}']);
  });

  it('pins the body while scrolling is disabled', () => {
    setUp();
    const modifier = TestBed.inject(DocumentModifierService);
    modifier.disableScrolling();
    expect(document.body.style.position).toBe('fixed');
    expect(document.body.style.overflow).toBe('hidden');
    modifier.enableScrolling();
    expect(document.body.style.position).toBe('');
    expect(document.body.style.overflow).toBe('');
  });
});

describe('HtmlHeightService', () => {
  afterEach(() => {
    document.body.removeAttribute('style');
    document.documentElement.removeAttribute('style');
  });

  it.each([
    ['at top level', { self: 1, top: 1 }, ''],
    ['in a frame', { self: 1, top: 2 }, '100vh'],
    ['in the native app', { self: 1, top: 1, QVIsNative: true }, '100vh'],
  ])('sets the full heights %s: %j', (_name, win, height) => {
    setUp({ win: win as unknown as Partial<Window> });
    const service = TestBed.inject(HtmlHeightService);
    service.add();
    expect(document.body.style.height).toBe(height);
    expect(document.documentElement.style.height).toBe(height);
    service.remove();
    expect(document.body.style.height).toBe('');
  });
});
