import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** How many cleaned texts are kept; amounts repeat across a list's tiles, so a few hundred cover a long list. */
const KEPT_TEXTS = 500;

/**
 * Markup made only of text and of formatting elements with at most a class, as the money converter writes it.
 * The sanitiser keeps all of it, so it needs no cleaning; cleaning parses it as a fresh document, some milliseconds
 * on a slow phone for each new amount of a moving cash-out offer.
 */
const FORMATTING_TAG = '(?:span|sup|sub|b|i|em|strong|small)';
const FORMATTING_ONLY = new RegExp(`^(?:[^<>&]|&(?:amp|lt|gt|quot|#\\d{1,7});|<${FORMATTING_TAG}(?: class="[\\w -]*")?>|</${FORMATTING_TAG}>)*$`);

/** Clears markup for `[innerHTML]`: formatting elements and classes stay, scripts and handlers go. */
@Pipe({ name: 'SBSafeHtml', standalone: true })
export class SBSafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  // Cleaning parses the text as a document: a text drawn by many tiles is cleaned once, and its cleaned form is
  // handed to the binding as such rather than parsed a second time there.
  private static readonly cleaned = new Map<string, SafeHtml>();

  /** Returns the markup as the framework's sanitiser leaves it (formatting-only markup as it comes, which it keeps whole); nothing else is trusted. */
  transform(markup: string | null | undefined): SafeHtml | string {
    if (markup === null || markup === undefined || markup === '') return '';
    const text = String(markup);
    const cleaned = SBSafeHtmlPipe.cleaned;
    let result = cleaned.get(text);
    if (result === undefined) {
      result = this.sanitizer.bypassSecurityTrustHtml(FORMATTING_ONLY.test(text) ? text : (this.sanitizer.sanitize(SecurityContext.HTML, text) ?? ''));
      if (cleaned.size >= KEPT_TEXTS) cleaned.delete(cleaned.keys().next().value as string);
      cleaned.set(text, result);
    }
    return result;
  }
}
