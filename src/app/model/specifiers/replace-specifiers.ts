import { replaceFirst } from '../names/replace-text';
import { replaceExpressionPlaceholder } from './expression-placeholders';
import { negatedForm, signedForm } from './signed-forms';
import { applyNumberSign, SpecifierOptions, SpecifierSet } from './specifier-options';

/** A competitor as `{%name}` placeholders read it. */
export interface SpecifierCompetitor {
  name?: string;
  externalIds?: Record<string, unknown> | null;
}

function competitorWithId(competitors: SpecifierCompetitor[] | null | undefined, value: unknown): SpecifierCompetitor | undefined {
  return (competitors ?? []).find((competitor) => Object.values(competitor?.externalIds ?? {}).some((id) => id === value));
}

/**
 * Fills the placeholders of a market or outcome name with the specifier values ("Total {total}" → "Total 2.5").
 * The specifier set is never changed: store data stays as the back end sent it.
 */
export function replaceSpecifiers(
  text: string | null | undefined,
  specifiers: SpecifierSet | null | undefined,
  options?: SpecifierOptions | null,
  competitors?: SpecifierCompetitor[] | null,
): string {
  if (!text || !specifiers || !Object.keys(specifiers).length) {
    return text ?? '';
  }
  let result = String(text);
  for (const name of Object.keys(specifiers)) {
    result = replaceFirst(replaceFirst(result, '{$competitor1}', ''), '{$competitor2}', '');
    const value = applyNumberSign(specifiers[name], options);
    const shown = String(value);
    result = replaceExpressionPlaceholder(result, name, value);
    result = replaceFirst(result, `{!${name}}`, `#${shown}`);
    result = replaceFirst(result, `{${name}}`, shown);
    if (result.includes(`{%${name}}`)) {
      const competitor = competitorWithId(competitors, specifiers[name]);
      if (competitor) {
        result = replaceFirst(result, `{%${name}}`, String(competitor.name ?? ''));
      }
    }
    result = replaceFirst(result, `{+${name}}`, signedForm(value));
    result = replaceFirst(result, `{-${name}}`, negatedForm(value));
  }
  return result;
}
