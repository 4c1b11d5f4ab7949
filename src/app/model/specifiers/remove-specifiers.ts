import { replaceFirst } from '../names/replace-text';
import { findExpressionPlaceholders } from './expression-placeholders';
import { SpecifierSet } from './specifier-options';

const PARENTHESISED_PLACEHOLDER = /\([^)]*\{[^)]*\}[^)]*\)/g;

/** A market type's specifier description. */
export interface SpecifierDescription {
  name?: string;
}

/** Strips the placeholders of the given specifiers (a set, or the market type's list) from a name; blanks stay. */
export function removeSpecifiers(
  text: string | null | undefined,
  specifiers: SpecifierSet | SpecifierDescription[] | null | undefined,
): string {
  if (!text || !specifiers || (Array.isArray(specifiers) ? !specifiers.length : !Object.keys(specifiers).length)) {
    return text ?? '';
  }
  let result = String(text).replace(PARENTHESISED_PLACEHOLDER, '');
  const entries: [string, unknown][] = Array.isArray(specifiers) ? specifiers.map((entry, index) => [String(index), entry]) : Object.entries(specifiers);
  for (const [key, entry] of entries) {
    for (const placeholder of findExpressionPlaceholders(result, key)) {
      result = result.split(placeholder).join('');
    }
    for (const placeholder of [`({${key}})`, `{${key}}`, `{!${key}}`, `{+${key}}`, `{-${key}}`, `{%${key}}`]) {
      result = replaceFirst(result, placeholder, '');
    }
    const described = entry as SpecifierDescription | null;
    if (typeof described === 'object' && described !== null && typeof described.name === 'string') {
      for (const placeholder of findExpressionPlaceholders(result, described.name)) {
        result = result.split(placeholder).join('');
      }
      result = replaceFirst(result, `{${described.name}}`, '');
    }
  }
  return result;
}
