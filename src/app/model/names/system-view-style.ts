import { SystemTicketLayout } from '../enums';

/** Translation key prefix of the "European_New" system texts. */
export const SYSTEM_TICKET_LAYOUT_KEY = 'Betslip.SYSTEM_TICKET_LAYOUT.';

interface FormulaParts {
  n: string;
  k: string;
  rest: string;
  difference: number;
  isBanker: boolean;
}

function leadingNumber(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : 0;
}

function formulaParts(formula: string): FormulaParts {
  const pieces = formula.split(/\(0\)|\(|-|\)/).filter((piece) => piece !== '');
  const n = pieces[0] === '0' ? '' : (pieces[0] ?? '');
  const k = pieces[1] ?? '';
  return {
    n,
    k,
    rest: pieces[2] ?? '',
    difference: leadingNumber(n) - leadingNumber(k),
    isBanker: formula.startsWith('(0'),
  };
}

function fallThrough(formula: string, parts: FormulaParts): string {
  return parts.isBanker ? `(B) (${parts.n}-${parts.k})${parts.rest}` : formula;
}

/** The effective system layout; full-cover bets always use the European rules. */
function effectiveLayout(layout: SystemTicketLayout | string | null | undefined, fullCoverBets?: boolean): string | null | undefined {
  return fullCoverBets ? SystemTicketLayout.EUROPEAN : layout;
}

/**
 * The display text of a system formula, or for "European_New" the translation key that the caller
 * translates with the `banker` parameter.
 */
export function systemViewStyle(
  formula: string | null | undefined,
  layout: SystemTicketLayout | string | null | undefined,
  fullCoverBets?: boolean,
): string {
  const text = formula ?? '';
  const parts = formulaParts(text);
  switch (effectiveLayout(layout, fullCoverBets)) {
    case SystemTicketLayout.EUROPEAN:
      if (parts.isBanker) {
        return `(B) (${parts.difference}/${parts.n})${parts.rest}`;
      }
      if (text.startsWith('(')) {
        return `(${parts.difference}/${parts.n})${parts.rest}`;
      }
      return parts.k !== '' ? `${parts.difference}/${parts.n}${parts.rest}` : fallThrough(text, parts);
    case SystemTicketLayout.EUROPEAN_NEW:
      return `${SYSTEM_TICKET_LAYOUT_KEY}${parts.difference}`;
    default:
      return fallThrough(text, parts);
  }
}

/**
 * The "n-folds" text that "European_New" needs for combinations above trebles, which the translation
 * files do not hold: the key and a nested table to merge into the current language; null when none is needed.
 */
export function systemFoldsTranslation(
  formula: string | null | undefined,
  layout: SystemTicketLayout | string | null | undefined,
  fullCoverBets?: boolean,
): { key: string; text: string; translations: { Betslip: { SYSTEM_TICKET_LAYOUT: Record<string, string> } } } | null {
  if (effectiveLayout(layout, fullCoverBets) !== SystemTicketLayout.EUROPEAN_NEW) {
    return null;
  }
  const { difference } = formulaParts(formula ?? '');
  if (difference <= 3) {
    return null;
  }
  const text = `{{banker}} ${difference}-folds`;
  return {
    key: `${SYSTEM_TICKET_LAYOUT_KEY}${difference}`,
    text,
    translations: { Betslip: { SYSTEM_TICKET_LAYOUT: { [difference]: text } } },
  };
}
