import { TestBed } from '@angular/core/testing';
import { RootComponent } from './root.component';
import { rilkaManifestUrl } from './rilka-chat';
import { rootFakes } from './testing/root-fakes';

const chat = { enable: true, remoteApp: 'rilka', remoteModule: 'chat', rilkaBaseUrl: 'http://127.0.0.1:9/remote-chat' };

function render(config: Record<string, any>) {
  const fake = rootFakes(config);
  TestBed.configureTestingModule({ providers: fake.providers });
  TestBed.overrideComponent(RootComponent, { set: { imports: [], template: '<div #vc class="sportsbook-container"></div>' } });
  const fixture = TestBed.createComponent(RootComponent);
  fixture.detectChanges();
  return { ...fake, fixture };
}

describe('RootComponent', () => {
  afterEach(() => {
    // The chat address is not writable by design; tests take it off the window again.
    delete (window as any).rilkaBaseUrl;
  });

  it('with the chat on, publishes its address read-only and toggles the mobile slip on the chat\'s request', () => {
    const { win, fakes, fixture } = render({ features: { rilkaChatConfig: chat } });
    expect(win.rilkaBaseUrl).toBe(chat.rilkaBaseUrl);
    expect(Object.getOwnPropertyDescriptor(win, 'rilkaBaseUrl')?.writable).toBe(false);
    window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'toggleBetSlip' } }));
    window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'betSlipDataChange' } }));
    window.dispatchEvent(new CustomEvent('qvcommunication', { detail: null }));
    window.dispatchEvent(new MessageEvent('message', { data: { action: 'toggleBetSlip' }, origin: 'https://evil.example' }));
    expect(fakes.ui.toggleMobileBetslip).toHaveBeenCalledTimes(1);
    fixture.destroy();
    window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'toggleBetSlip' } }));
    expect(fakes.ui.toggleMobileBetslip).toHaveBeenCalledTimes(1);
  });

  it('follows the player theme for the chat', () => {
    const { fixture, theme$ } = render({ features: { rilkaChatConfig: chat } });
    expect(fixture.componentInstance.theme()).toBe('dark');
    theme$.next(2);
    expect(fixture.componentInstance.theme()).toBe('light');
  });

  it.each([[{ ...chat, enable: false }], [undefined]])('with the chat off (%j) nothing of it happens', (rilkaChatConfig) => {
    const { win, fakes, fixture, theme$ } = render({ features: { rilkaChatConfig } });
    expect('rilkaBaseUrl' in win).toBe(false);
    window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'toggleBetSlip' } }));
    expect(fakes.ui.toggleMobileBetslip).not.toHaveBeenCalled();
    theme$.next(2);
    expect(fixture.componentInstance.theme()).toBe('dark');
    expect(fixture.componentInstance.mf).toBeUndefined();
  });

  it.each([
    [{}, false],
    [{ pages: { events: { features: { mobile: { marketGroupV2: { enabled: true } } } } } }, true],
  ])('reads the market-group popup switch of %j as %s', (config, enabled) => {
    expect(render(config).fixture.componentInstance.eventMarketGroupV2Enabled).toBe(enabled);
  });
});

describe('rilkaManifestUrl', () => {
  it.each([
    [chat, 'http://127.0.0.1:9/remote-chat/mf-manifest.json'],
    [{ ...chat, rilkaBaseUrl: '/remote-chat' }, '/remote-chat/mf-manifest.json'],
    [{ ...chat, rilkaBaseUrl: 'javascript:alert(1)//' }, undefined],
    [{ ...chat, rilkaBaseUrl: '' }, undefined],
    [{ ...chat, remoteApp: undefined }, undefined],
    [undefined, undefined],
  ])('the block %j loads the manifest %s', (config, expected) => {
    expect(rilkaManifestUrl(config, 'https://sportsbook.example/home')).toBe(expected);
  });
});
