import { Pipe, PipeTransform } from '@angular/core';
import { escapeHtml } from '@app/formatting';
import { specifierNames, specifierPlaceholders } from './specifier-placeholders';

/**
 * The name of the first specifier the label refers to, as a span, or the label itself when it refers to none.
 * Markup whose only element is that span: the label and the name come from the back end and are escaped.
 */
export function abstractSpecifier(label: string | null | undefined, specifiers: unknown): string {
  if (!label) return '-';
  const named = specifierNames(specifiers).find((name) => Object.values(specifierPlaceholders(name)).some((placeholder) => label.includes(placeholder)));
  return named === undefined ? escapeHtml(label) : `<span class="">${escapeHtml(named)}</span>`;
}

/** Binds `abstractSpecifier` in templates; the result goes to `[innerHTML]`, under the framework's sanitiser. */
@Pipe({ name: 'abstractSpecifier', standalone: true })
export class AbstractSpecifierPipe implements PipeTransform {
  transform(label: string | null | undefined, specifiers: unknown): string {
    return abstractSpecifier(label, specifiers);
  }
}
