import { ApplicationRef, DoBootstrap, Injector, NgModule, inject } from '@angular/core';
import { createCustomElement } from '@angular/elements';
import { isEmbedded } from '@app/model';
import { AppModule } from './app.module';
import { RootShadowDomComponent } from './root-shadow-dom.component';
import { RootComponent } from './root.component';

/** The main build's module: the application's root module, then `qv-root` defined as a custom element. */
@NgModule({ imports: [AppModule] })
export class QvRootModule implements DoBootstrap {
  private readonly injector = inject(Injector);

  /** Runs after the initialisers (the configuration load among them): defines `qv-root`. */
  ngDoBootstrap(_appRef: ApplicationRef): void {
    const component = isEmbedded() ? RootComponent : RootShadowDomComponent;
    customElements.define('qv-root', createCustomElement(component, { injector: this.injector }));
  }
}
