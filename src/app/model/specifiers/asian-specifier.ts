import { replaceFirst } from '../names/replace-text';
import { findExpressionPlaceholders, replaceExpressionPlaceholder } from './expression-placeholders';
import { negatedForm, signedForm } from './signed-forms';
import { applyNumberSign, SpecifierOptions, SpecifierSet } from './specifier-options';

/** The specifier value a name template refers to; the last specifier the text names decides. */
export function generateSpecifier(
  text: string | null | undefined,
  specifiers: SpecifierSet | null | undefined,
  options?: SpecifierOptions | null,
): string {
  let remaining = text ?? '';
  let result = '';
  for (const name of Object.keys(specifiers ?? {})) {
    if (!remaining) {
      break;
    }
    remaining = replaceFirst(replaceFirst(remaining, '{$competitor1}', ''), '{$competitor2}', '');
    const value = applyNumberSign((specifiers as SpecifierSet)[name], options);
    if (findExpressionPlaceholders(remaining, name).length) {
      const replaced = replaceExpressionPlaceholder(remaining, name, value);
      if (replaced !== remaining) {
        remaining = replaced;
        result = replaced;
      }
    }
    if ([`{${name}}`, `{!${name}}`, `{%${name}}`].some((placeholder) => remaining.includes(placeholder))) {
      result = String(value);
    } else if (remaining.includes(`{+${name}}`)) {
      result = signedForm(value);
    } else if (remaining.includes(`{-${name}}`)) {
      result = negatedForm(value);
    }
  }
  return result;
}

/** The specifier value of an outcome (or, unless `outcomeOnly`, of its market) for the Asian value column; empty when none. */
export function asianSpecifier(
  outcome: { outcome?: unknown } | null | undefined,
  market: { name?: string; specifiers?: SpecifierSet } | null | undefined,
  outcomeOnly = false,
  options?: SpecifierOptions | null,
): string {
  if (!outcome) {
    return '';
  }
  const specifiers = market?.specifiers;
  const outcomeName = typeof outcome.outcome === 'string' ? outcome.outcome : '';
  const fromOutcome = generateSpecifier(outcomeName, specifiers, options);
  return fromOutcome || outcomeOnly ? fromOutcome : generateSpecifier(market?.name, specifiers, options);
}
