import { Pipe, PipeTransform } from '@angular/core';
import { escapeHtml } from '@app/formatting';
import { specifierNames, specifierPlaceholders } from './specifier-placeholders';

/**
 * An outcome label with its market's line values put in as "sb-specifier" spans, or with the placeholders taken
 * out while the line chooser is on. The result is markup whose only elements are those spans: the label and the
 * values come from the back end and are escaped, so they always show as text.
 */
export function linedSpecifiers(label: string | null | undefined, specifiers: unknown, isChooserOn: boolean | null | undefined): string {
  if (!label) return '-';
  let result = escapeHtml(label);
  const values = specifiers as Record<string, unknown>;
  for (const name of specifierNames(specifiers)) {
    const placeholders = specifierPlaceholders(escapeHtml(name));
    if (isChooserOn) {
      for (const placeholder of Object.values(placeholders)) result = result.replace(placeholder, '');
      continue;
    }
    const value = values[name];
    result = putFirst(result, placeholders.plain, specifierSpan(String(value)));
    result = putFirst(result, placeholders.exact, specifierSpan(String(value)));
    result = putFirst(result, placeholders.plus, specifierSpan(numberText(value, 1)));
    result = putFirst(result, placeholders.minus, specifierSpan(numberText(value, -1)));
  }
  return result;
}

// A replacement function keeps "$" in a back-end value from reading as a replacement pattern.
function putFirst(text: string, placeholder: string, markup: string): string {
  return text.replace(placeholder, () => markup);
}

function specifierSpan(value: string): string {
  return `<span class="sb-specifier">${escapeHtml(value)}</span>`;
}

// The shortest decimal form of the value (or of its negation); a value that is no number shows as it came.
function numberText(value: unknown, sign: 1 | -1): string {
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  if (String(value).trim() === '' || !Number.isFinite(number)) return String(value);
  return String(sign * number + 0);
}

/** Binds `linedSpecifiers` in templates; the result goes to `[innerHTML]`, under the framework's sanitiser. */
@Pipe({ name: 'linedSpecifiers', standalone: true })
export class LinedSpecifiersPipe implements PipeTransform {
  transform(label: string | null | undefined, specifiers: unknown, isChooserOn?: boolean | null): string {
    return linedSpecifiers(label, specifiers, isChooserOn);
  }
}
