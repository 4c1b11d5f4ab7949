import { ApplicationRef, DoBootstrap, NgModule } from '@angular/core';
import { IS_NATIVE_APP } from '@app/shell';
import { AppModule } from '../app.module';
import { AppReadyGateModule } from './app-ready.interceptor';
import { NativeRootComponent } from './native-root.component';

/**
 * The root module of the native app's build: the application's root module, marked as the native app's web view,
 * bootstrapping its root into the page's `qv-root` element instead of defining the custom element. Its requests go
 * out only while the root is in place (the gate first, before the root module's interceptors).
 */
@NgModule({
  imports: [AppReadyGateModule, AppModule],
  providers: [{ provide: IS_NATIVE_APP, useValue: true }],
})
export class NativeAppModule implements DoBootstrap {
  ngDoBootstrap(appRef: ApplicationRef): void {
    appRef.bootstrap(NativeRootComponent, 'qv-root');
  }
}
