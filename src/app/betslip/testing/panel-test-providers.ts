import { Provider } from '@angular/core';
import { OddsFormat } from '@app/model';
import { JsBarcodeScriptService, UserSettingService } from '@app/shell';
import { of } from 'rxjs';
import { resultTestProviders } from './result-test-providers';

/** A barcode service that records what it was asked to draw. */
export function fakeBarcodeService() {
  return { initJsBarcode: vi.fn(() => Promise.resolve()) };
}

/** The result-overlay providers with the player's settings (currency 1, decimal odds) and a fake barcode service. */
export function panelTestProviders(barcode = fakeBarcodeService()): Provider[] {
  return [
    ...resultTestProviders(),
    { provide: UserSettingService, useValue: { currencyId: of(1), oddsFormat: of(OddsFormat.DECIMAL) } },
    { provide: JsBarcodeScriptService, useValue: barcode },
  ];
}
