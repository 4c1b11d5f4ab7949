import { TestBed } from '@angular/core/testing';
import { WindowToken } from '../platform';
import { provideConfiguration } from '@app/shell/testing';
import { BARCODE_SCRIPT_ID, BarcodeScriptService, JsBarcodeScriptService } from './barcode-script.service';

describe('BarcodeScriptService', () => {
  let page: { JsBarcode?: (target: Element, text: string) => void; screen: object };
  let drawn: [string, string][];
  let service: BarcodeScriptService;

  beforeEach(() => {
    document.body.innerHTML = '<svg id="barcode"></svg><svg id="other"></svg>';
    drawn = [];
    page = { screen: {} };
    TestBed.configureTestingModule({
      providers: [provideConfiguration({ environment: { domain: 'https://sb.example.com' } }), { provide: WindowToken, useValue: page }],
    });
    service = TestBed.inject(BarcodeScriptService);
  });

  const scripts = () => Array.from(document.querySelectorAll(`script#${BARCODE_SCRIPT_ID}`));

  // The generator exists only once its script has loaded.
  function finishLoading(): void {
    page.JsBarcode = (target, text) => drawn.push([target.id, text]);
    scripts().forEach((script) => script.dispatchEvent(new Event('load')));
  }

  it('loads the generator once from the operator domain and draws when it has loaded', async () => {
    const first = service.initBarcode(4711);
    expect(scripts().map((script) => script.getAttribute('src'))).toEqual(['https://sb.example.com/config/external-scripts/jsbarcode.js']);
    expect(drawn).toEqual([]);
    finishLoading();
    await expect(first).resolves.toBeUndefined();
    expect(drawn).toEqual([['barcode', '4711']]);
  });

  it('draws at once, without a request, once the generator is in the page', async () => {
    const first = service.initBarcode('A1');
    finishLoading();
    await first;
    const second = service.initJsBarcode('B2', '#other');
    expect(drawn).toEqual([['barcode', 'A1'], ['other', 'B2']]);
    await expect(second).resolves.toBeUndefined();
    expect(scripts()).toHaveLength(1);
  });

  it('rejects a call made while the script is still loading; the first call still draws', async () => {
    const first = service.initBarcode('111');
    await expect(service.initBarcode('222')).rejects.toThrow(/not loaded/);
    finishLoading();
    await first;
    expect(drawn).toEqual([['barcode', '111']]);
  });

  it('takes the loading path again for a missing target and rejects when it is still missing', async () => {
    const first = service.initBarcode('1');
    finishLoading();
    await first;
    await expect(service.initBarcode('2', '#gone')).rejects.toThrow(/#gone/);
    expect(scripts()).toHaveLength(1);
  });

  it('is the service the bet slip knows as JsBarcodeScriptService', () => {
    expect(TestBed.inject(JsBarcodeScriptService)).toBe(service);
  });
});
