import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

const ERROR_KEY = 'Betslip.BETTING_ERROR.';
const GENERAL_REFUSAL_KEY = 'Retail.FAILED';

/** The text of a refusal code; a code without a text of its own reads as the general refusal, never as its key. */
@Pipe({ name: 'refusalText', pure: false })
export class RefusalTextPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(code: number | string | undefined): string {
    const key = ERROR_KEY + code;
    const text = code === undefined || code === '' ? key : this.translate.instant(key);
    return typeof text === 'string' && text !== key ? text : this.translate.instant(GENERAL_REFUSAL_KEY);
  }
}
