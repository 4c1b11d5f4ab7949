import { CSP_NONCE } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScriptLoaderService } from './script-loader.service';

describe('ScriptLoaderService', () => {
  let loader: ScriptLoaderService;

  beforeEach(() => {
    document.body.innerHTML = '';
    TestBed.configureTestingModule({ providers: [{ provide: CSP_NONCE, useValue: 'page-nonce' }] });
    loader = TestBed.inject(ScriptLoaderService);
  });

  function finishLoading(selector: string, type: 'load' | 'error' = 'load'): void {
    document.querySelectorAll(selector).forEach((element) => element.dispatchEvent(new Event(type)));
  }

  it('adds a script once per id, with the page nonce, and resolves the second call at once', async () => {
    const first = loader.loadScript('/config/external-scripts/jsbarcode.js', 'JsBarcode', 'sb-JsBarcode');
    finishLoading('#sb-JsBarcode');
    await expect(first).resolves.toBe(true);
    await expect(loader.loadScript('/config/external-scripts/jsbarcode.js', 'JsBarcode', 'sb-JsBarcode')).resolves.toBe(true);
    const scripts = document.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].id).toBe('sb-JsBarcode');
    expect(scripts[0].getAttribute('nonce')).toBe('page-nonce');
    expect(scripts[0].getAttribute('src')).toBe('/config/external-scripts/jsbarcode.js');
    expect(document.body.lastElementChild).toBe(scripts[0]);
    expect((window.screen as unknown as Record<string, unknown>)['data-product']).toBe('JsBarcode');
  });

  it('adds the script again after it was removed by id', async () => {
    const first = loader.loadScript('/share.js', 'sharing', 'sb-share-buttons');
    finishLoading('#sb-share-buttons');
    await first;
    loader.removeScript('sb-share-buttons');
    expect(document.getElementById('sb-share-buttons')).toBeNull();
    void loader.loadScript('/share.js', 'sharing', 'sb-share-buttons');
    expect(document.querySelectorAll('#sb-share-buttons')).toHaveLength(1);
  });

  it('keys scripts without an id by address, untouched by the removal of another id', async () => {
    const byUrl = loader.loadScript('/player.js');
    const byId = loader.loadScript('/share.js', undefined, 'sb-share-buttons');
    finishLoading('script');
    await Promise.all([byUrl, byId]);
    loader.removeScript('sb-share-buttons');
    await expect(loader.loadScript('/player.js')).resolves.toBe(true);
    expect(document.querySelectorAll('script[src="/player.js"]')).toHaveLength(1);
  });

  it('adds two elements when the second request comes before the first has loaded', () => {
    void loader.loadScript('/player.js');
    void loader.loadScript('/player.js');
    expect(document.querySelectorAll('script')).toHaveLength(2);
  });

  it('fails removing an id that the page does not hold', () => {
    expect(() => loader.removeScript('sb-missing')).toThrowError("Script element id='sb-missing' not found in dom!!");
  });

  it('rejects a script that fails to load and lets the next call try again', async () => {
    const failed = loader.loadScript('/offline.js', undefined, 'sb-offline');
    finishLoading('#sb-offline', 'error');
    await expect(failed).rejects.toThrow('/offline.js');
    expect(document.getElementById('sb-offline')).toBeNull();
    void loader.loadScript('/offline.js', undefined, 'sb-offline');
    expect(document.getElementById('sb-offline')).not.toBeNull();
  });

  it('adds a style sheet once, without a nonce', async () => {
    const first = loader.loadCss('/player.css');
    finishLoading('link');
    await first;
    await expect(loader.loadCss('/player.css')).resolves.toBe(true);
    const links = document.querySelectorAll('link');
    expect(links).toHaveLength(1);
    expect(links[0].rel).toBe('stylesheet');
    expect(links[0].hasAttribute('nonce')).toBe(false);
  });
});
