/*
 * Gathers the folder's standalone directives in one NgModule, so a template gets them through a
 * single import. One array feeds both imports and exports, which keeps the two lists equal.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ClickOutsideDirective } from './clicks/click-outside.directive';
import { UiOddChangeDirective } from './odd-change/ui-odd-change.directive';
import { UiOddIconDirective } from './odd-change/ui-odd-icon.directive';
import { PtDirective } from './tags/pt.directive';
import { UiTtirDirective } from './tags/ui-ttir.directive';
import { UiFontDirective } from './text/ui-font.directive';
import { UiUpperDirective } from './text/ui-upper.directive';
import { UiDeferDirective } from './viewport/ui-defer.directive';

/**
 * Entries must be standalone, because the module imports them instead of declaring them; an
 * importing template can use what is exported here.
 */
const SHARED_DIRECTIVES = [
  UiOddChangeDirective,
  UiOddIconDirective,
  UiFontDirective,
  PtDirective,
  UiDeferDirective,
  UiTtirDirective,
  ClickOutsideDirective,
  UiUpperDirective,
];

/** The shared attribute directives every feature module imports. */
@NgModule({
  imports: [CommonModule, ...SHARED_DIRECTIVES],
  exports: SHARED_DIRECTIVES,
})
export class SharedDirectivesModule {}
