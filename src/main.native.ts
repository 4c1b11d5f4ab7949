import './window-outside-browser';
import { platformBrowser } from '@angular/platform-browser';
import { NativeAppModule } from './app/root/native/native-app.module';

platformBrowser()
  .bootstrapModule(NativeAppModule)
  .catch((error: unknown) => console.error(error));
