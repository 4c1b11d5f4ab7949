import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Clears markup for `[innerHTML]`: formatting elements and classes stay, scripts and handlers go. */
@Pipe({ name: 'SBSafeHtml', standalone: true })
export class SBSafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  /** Returns the sanitised markup; never a value that skips the framework's sanitising. */
  transform(markup: string | null | undefined): string {
    if (markup === null || markup === undefined || markup === '') return '';
    return this.sanitizer.sanitize(SecurityContext.HTML, String(markup)) ?? '';
  }
}
