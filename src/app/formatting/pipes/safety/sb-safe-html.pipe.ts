import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** Clears markup for `[innerHTML]`: formatting elements and classes stay, scripts and handlers go. */
@Pipe({ name: 'SBSafeHtml', standalone: true })
export class SBSafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  /**
   * Returns the markup as the framework's sanitiser leaves it, marked as already cleared: only that output is
   * trusted, so `[innerHTML]` does not parse it a second time (each pass builds a whole inert document).
   */
  transform(markup: string | null | undefined): SafeHtml {
    if (markup === null || markup === undefined || markup === '') return '';
    return this.sanitizer.bypassSecurityTrustHtml(this.sanitizer.sanitize(SecurityContext.HTML, String(markup)) ?? '');
  }
}
