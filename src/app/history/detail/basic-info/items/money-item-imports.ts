import { PtDirective, SBSafeHtmlPipe, SharedPipesModule } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';

/** What the summary's amount rows draw with. */
export const MONEY_ITEM_IMPORTS = [SharedPipesModule, SBSafeHtmlPipe, PtDirective, TranslatePipe];
