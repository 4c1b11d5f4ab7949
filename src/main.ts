import './window-outside-browser';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/root/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
