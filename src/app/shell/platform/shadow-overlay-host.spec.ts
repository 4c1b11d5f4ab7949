import { OverlayContainer } from '@angular/cdk/overlay';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideShadowOverlayHost } from './shadow-overlay-host';
import { WindowToken } from './window.token';

function mountRoot(): HTMLElement {
  const host = document.createElement('qv-root');
  document.body.appendChild(host);
  host.attachShadow({ mode: 'open' }).innerHTML = '<div class="sportsbook-container"><div id="content-container"></div></div>';
  return host;
}

// The watch hands the container over once the toolkit's own code has run, before the next task.
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('provideShadowOverlayHost', () => {
  afterEach(() => {
    TestBed.inject(OverlayContainer).ngOnDestroy();
    document.body.innerHTML = '';
  });

  it.each([
    ['moves the overlays into the shadow root at top level', { self: 1, top: 1 }, true, true],
    ['leaves the overlays in the body when framed', { self: 1, top: 2 }, true, false],
    ['leaves the overlays in the body while the root is not drawn', { self: 1, top: 1 }, false, false],
  ])('%s', async (_name, frames, drawn, inShadow) => {
    const host = drawn ? mountRoot() : undefined;
    const win = Object.assign(Object.create(window), frames, { document });
    TestBed.configureTestingModule({ providers: [{ provide: WindowToken, useValue: win }, provideShadowOverlayHost()] });
    const container = TestBed.inject(OverlayContainer).getContainerElement();
    await settled();
    expect(host?.shadowRoot?.querySelector('#content-container')?.contains(container) ?? false).toBe(inShadow);
    expect(container.parentElement === document.body).toBe(!inShadow);
  });

  it('stops watching with its injector', async () => {
    mountRoot();
    TestBed.configureTestingModule({ providers: [{ provide: WindowToken, useValue: Object.assign(Object.create(window), { self: 1, top: 1, document }) }] });
    const child = createEnvironmentInjector([provideShadowOverlayHost()], TestBed.inject(EnvironmentInjector));
    child.destroy();
    const container = TestBed.inject(OverlayContainer).getContainerElement();
    await settled();
    expect(container.parentElement).toBe(document.body);
  });
});
