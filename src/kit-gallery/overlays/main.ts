import { platformBrowser } from '@angular/platform-browser';
import { OverlaysPageModule } from './overlays-page.module';

// A test page of the overlays, the not-found page and the login dialogue inside the real root.
platformBrowser()
  .bootstrapModule(OverlaysPageModule)
  .catch((error: unknown) => console.error(error));
