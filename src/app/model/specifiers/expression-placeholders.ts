import { evaluateArithmetic } from './arithmetic-expression';
import { signedForm } from './signed-forms';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function namePattern(name: string): RegExp {
  return new RegExp(`(^|[^\\w])${escapeRegExp(name)}(?!\\w)`, 'g');
}

/** Placeholders in braces whose content ends in a parenthesised expression naming the specifier, e.g. {!(goalnr+1)}. */
export function findExpressionPlaceholders(text: string, name: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/\{[^{}]*\}/g)) {
    const content = match[0].slice(1, -1);
    if (content.endsWith(')') && content.includes('(') && namePattern(name).test(content)) {
      found.push(match[0]);
    }
  }
  return found;
}

/**
 * The display text of an expression placeholder once the specifier name is replaced by its value:
 * the arithmetic inside the parentheses, evaluated; null when it is not plain arithmetic.
 */
export function expressionText(placeholder: string, name: string, value: unknown): string | null {
  const content = placeholder.slice(1, -1);
  const filled = content.replace(namePattern(name), (_whole, before: string) => `${before}${String(value)}`);
  const open = filled.indexOf('(');
  const close = filled.lastIndexOf(')');
  const prefix = filled.slice(0, open).replace('!', '');
  const result = evaluateArithmetic(filled.slice(open + 1, close));
  if (result === null) {
    return null;
  }
  return prefix.trim() === '+' ? signedForm(result) : result;
}

/** Replaces the first expression placeholder naming the specifier by its evaluated text; unchanged when there is none. */
export function replaceExpressionPlaceholder(text: string, name: string, value: unknown): string {
  for (const placeholder of findExpressionPlaceholders(text, name)) {
    const shown = expressionText(placeholder, name, value);
    if (shown !== null) {
      const index = text.indexOf(placeholder);
      return text.slice(0, index) + shown + text.slice(index + placeholder.length);
    }
  }
  return text;
}
