import { TestBed } from '@angular/core/testing';
import { ShadowOverlayContainer } from './shadow-overlay-container';
import { WindowToken } from './window.token';

function mountRoot(): HTMLElement {
  const host = document.createElement('qv-root');
  document.body.appendChild(host);
  host.attachShadow({ mode: 'open' }).innerHTML =
    '<div class="sportsbook-container"><div id="content-container"></div></div>';
  return host;
}

describe('ShadowOverlayContainer', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['moves the overlays into the shadow root at top level', { document, self: 1, top: 1 }, true],
    ['leaves the overlays in the body when framed', { document, self: 1, top: 2 }, false],
  ])('%s', (_name, win, inShadow) => {
    const host = mountRoot();
    TestBed.configureTestingModule({
      providers: [ShadowOverlayContainer, { provide: WindowToken, useValue: win }],
    });
    const container = TestBed.inject(ShadowOverlayContainer).getContainerElement();
    const shadowHost = host.shadowRoot!.querySelector('#content-container')!;
    expect(shadowHost.contains(container)).toBe(inShadow);
    expect(container.parentElement === document.body).toBe(!inShadow);
  });
});
