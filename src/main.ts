import './window-outside-browser';
import { platformBrowser } from '@angular/platform-browser';
import { QvRootModule } from './app/root/qv-root.module';

platformBrowser()
  .bootstrapModule(QvRootModule)
  .catch((error: unknown) => console.error(error));
