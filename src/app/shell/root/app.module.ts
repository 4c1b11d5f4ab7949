import { ApplicationRef, DoBootstrap, Injector, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { createCustomElement } from '@angular/elements';
import { BrowserModule } from '@angular/platform-browser';
import { RootComponent } from './root.component';

/** The root module: registers what the whole application shares and defines `qv-root`. */
@NgModule({
  imports: [BrowserModule, RootComponent],
  providers: [provideZonelessChangeDetection()],
})
export class AppModule implements DoBootstrap {
  private readonly injector: Injector;

  constructor(injector: Injector) {
    this.injector = injector;
  }

  ngDoBootstrap(_appRef: ApplicationRef): void {
    const element = createCustomElement(RootComponent, { injector: this.injector });
    customElements.define('qv-root', element);
  }
}
