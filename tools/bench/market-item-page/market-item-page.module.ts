import { ApplicationRef, DoBootstrap, Injector, NgModule, inject } from '@angular/core';
import { createCustomElement } from '@angular/elements';
import { ROUTES } from '@angular/router';
import { AppModule } from '../../../src/app/root/app.module';
import { RootShadowDomComponent } from '../../../src/app/root/root-shadow-dom.component';
import { MarketItemPageComponent } from './market-item-page.component';

/** The benchmark's page, ahead of the front end's own routes. */
@NgModule({ providers: [{ provide: ROUTES, multi: true, useValue: [{ path: 'bench/market-items', component: MarketItemPageComponent }] }] })
export class MarketItemPageRoutesModule {}

/** The real root module with the benchmark's page added; defines `qv-root` as the root module does. */
@NgModule({ imports: [MarketItemPageRoutesModule, AppModule] })
export class MarketItemPageModule implements DoBootstrap {
  private readonly injector = inject(Injector);

  ngDoBootstrap(_appRef: ApplicationRef): void {
    customElements.define('qv-root', createCustomElement(RootShadowDomComponent, { injector: this.injector }));
  }
}
