import './window-outside-browser';
import { platformBrowser } from '@angular/platform-browser';
import { WidgetAppModule } from './app/root/widget/widget-app.module';

platformBrowser()
  .bootstrapModule(WidgetAppModule)
  .catch((error: unknown) => console.error(error));
