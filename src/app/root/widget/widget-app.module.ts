import { ApplicationRef, DoBootstrap, Injector, NgModule, inject } from '@angular/core';
import { createCustomElement } from '@angular/elements';
import { isEmbedded } from '@app/model';
import { AppModule } from '../app.module';
import { WidgetRootShadowDomComponent } from './widget-root-shadow-dom.component';
import { WidgetRootComponent } from './widget-root.component';

/** The root module of the widget build: the application's root module defining `qv-root` with the widget root. */
@NgModule({ imports: [AppModule] })
export class WidgetAppModule implements DoBootstrap {
  private readonly injector = inject(Injector);

  ngDoBootstrap(_appRef: ApplicationRef): void {
    const component = isEmbedded() ? WidgetRootComponent : WidgetRootShadowDomComponent;
    customElements.define('qv-root', createCustomElement(component, { injector: this.injector }));
  }
}
