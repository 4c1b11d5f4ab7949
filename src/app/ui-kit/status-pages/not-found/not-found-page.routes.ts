import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { NotFoundComponent } from './not-found.component';
import { NotFoundModule } from './not-found.module';

/** The not-found page as a lazily loaded route's children: the page with the icons it draws. */
export const NOT_FOUND_PAGE_ROUTES: Routes = [{ path: '', component: NotFoundComponent, providers: [importProvidersFrom(NotFoundModule)] }];
