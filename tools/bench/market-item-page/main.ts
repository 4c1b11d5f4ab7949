import { platformBrowser } from '@angular/platform-browser';
import { MarketItemPageModule } from './market-item-page.module';

// The market-item benchmark's page inside the real root.
platformBrowser()
  .bootstrapModule(MarketItemPageModule)
  .catch((error: unknown) => console.error(error));
