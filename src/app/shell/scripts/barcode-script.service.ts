import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import { CoreConfig, SHELL_CONFIG } from '../config';
import { WindowToken } from '../platform';
import { ScriptLoaderService } from './script-loader.service';

/** The id of the generator's script element; its presence means the generator has been asked for. */
export const BARCODE_SCRIPT_ID = 'sb-JsBarcode';
/** Where the operator's domain serves the Code 39 generator. */
export const BARCODE_SCRIPT_PATH = '/config/external-scripts/jsbarcode.js';
/** The product name the generator is loaded under. */
export const BARCODE_PRODUCT = 'JsBarcode';

/** The generator's one global drawing function. */
type BarcodeGenerator = (target: Element, text: string) => void;

/** Draws Code 39 barcodes with the generator script that the operator's domain serves, loading it on first use. */
@Injectable({ providedIn: 'root' })
export class BarcodeScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken, { optional: true });
  private readonly scripts = inject(ScriptLoaderService);
  private readonly zone = inject(NgZone);
  private readonly domain = inject(CoreConfig).select(SHELL_CONFIG, 'environment.domain');

  /** Draws the barcode of `code` into the element `selector` finds; resolves once drawn, rejects when drawing fails. */
  initBarcode(code: string | number, selector = '#barcode'): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const draw = () => {
        try {
          this.draw(String(code), selector);
          resolve();
        } catch (error: unknown) {
          // The generator is missing (its script is still loading) or the target is gone: no barcode this time.
          reject(error);
        }
      };
      if (this.document.getElementById(BARCODE_SCRIPT_ID) && this.document.querySelector(selector)) {
        draw();
        return;
      }
      // Outside change detection: the script's load event changes nothing on screen by itself.
      this.zone.runOutsideAngular(() => {
        this.scripts.loadScript(this.domain + BARCODE_SCRIPT_PATH, BARCODE_PRODUCT, BARCODE_SCRIPT_ID).then(draw, reject);
      });
    });
  }

  /** The same as `initBarcode`, under the name the bet slip's draft panel knows. */
  initJsBarcode(code: string | number, selector = '#barcode'): Promise<void> {
    return this.initBarcode(code, selector);
  }

  private draw(code: string, selector: string): void {
    const generator = (this.window as unknown as { JsBarcode?: BarcodeGenerator } | null)?.JsBarcode;
    // The app's document finds elements inside the root's shadow root; the generator's own look-up would not.
    const target = this.document.querySelector(selector);
    if (!generator) throw new Error('The barcode generator has not loaded yet');
    if (!target) throw new Error(`No barcode target ${selector}`);
    generator(target, code);
  }
}

/** The barcode service under the name the bet slip uses. */
export { BarcodeScriptService as JsBarcodeScriptService };
