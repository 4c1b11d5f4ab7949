import { LayoutType } from '../enums';
import { readPath } from '../transforms/read-record';
import { replaceAll, replaceFirst } from './replace-text';

const COMPETITOR1 = '{$competitor1}';
const COMPETITOR2 = '{$competitor2}';
const SUFFIX1 = '{$suffix1}';
const SUFFIX2 = '{$suffix2}';
const DRAW = 'draw';
const GEORGIAN_DRAW = 'ფრე';

/** A competitor as the name templates read it. */
export interface NamedCompetitor {
  name?: string;
  id?: number;
}

function label(translations: Record<string, unknown> | null | undefined, key: string, fallback: string): string {
  const value = readPath(translations, key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function suffix(translations: Record<string, unknown> | null | undefined, key: string): string | undefined {
  const table = translations?.['OddsSuffix'];
  const value = typeof table === 'object' && table !== null ? (table as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function competitorName(competitors: NamedCompetitor[] | null | undefined, index: number, fallback: string): string {
  const name = competitors?.[index]?.name;
  return typeof name === 'string' ? name : fallback;
}

function convertEuropean(
  text: string,
  layout: LayoutType,
  translations: Record<string, unknown> | null | undefined,
  competitors: NamedCompetitor[] | null | undefined,
  useNames: boolean,
): string {
  let result = text;
  const hasList = Array.isArray(competitors);
  if (layout === LayoutType.EUROPEAN_TEAM ? hasList : hasList && useNames) {
    // A side missing from the list shows its Home or Away label rather than a raw placeholder.
    result = replaceAll(result, COMPETITOR1, competitorName(competitors, 0, label(translations, 'competitors.HOME', '1')));
    result = replaceAll(result, COMPETITOR2, competitorName(competitors, 1, label(translations, 'competitors.AWAY', '2')));
  } else if (layout === LayoutType.EUROPEAN) {
    // Until the language's texts are loaded the language-neutral labels stand in.
    result = replaceAll(result, COMPETITOR1, label(translations, 'competitors.HOME', '1'));
    result = replaceAll(result, COMPETITOR2, label(translations, 'competitors.AWAY', '2'));
  }
  result = replaceAll(result, DRAW, label(translations, 'competitors.DRAW', 'X'));
  result = replaceFirst(result, SUFFIX1, '');
  return replaceFirst(result, SUFFIX2, '');
}

function convertAsian(text: string, translations: Record<string, unknown> | null | undefined): string {
  let result = replaceAll(replaceAll(text, DRAW, 'X'), GEORGIAN_DRAW, 'X');
  if (translations) {
    if (result.includes(SUFFIX1)) {
      result = replaceFirst(replaceFirst(result, SUFFIX1, suffix(translations, SUFFIX1) ?? ''), COMPETITOR1, '');
    }
    if (result.includes(SUFFIX2)) {
      result = replaceFirst(replaceFirst(result, SUFFIX2, suffix(translations, SUFFIX2) ?? ''), COMPETITOR2, '');
    }
  } else {
    result = replaceFirst(replaceFirst(result, SUFFIX1, ''), SUFFIX2, '');
  }
  return replaceAll(replaceAll(result, COMPETITOR1, '1'), COMPETITOR2, '2');
}

/**
 * Fills the competitor, draw and suffix placeholders of an outcome or market name for the odds layout.
 * `translations` is the current language's loaded translation table, or null while it is not loaded.
 */
export function convertName(
  text: string | null | undefined,
  layout: LayoutType | null | undefined,
  translations: Record<string, unknown> | null | undefined,
  competitors?: NamedCompetitor[] | null,
  useNames = false,
): string {
  if (text === null || text === undefined) {
    return '';
  }
  const source = String(text);
  if (layout === LayoutType.EUROPEAN || layout === LayoutType.EUROPEAN_TEAM) {
    return convertEuropean(source, layout, translations, competitors, useNames);
  }
  return convertAsian(source, translations);
}
