import { FullCoverBets } from '../models';

/** The settings that shape the combination list of a system ticket. */
export interface SystemCombinationSettings {
  /** Whether combinations of single selections are offered. */
  systemSingleEnabled: boolean;
  /** Whether the full-cover kinds are offered. */
  fullCoverBets: boolean;
  /** Whether the singles combination is left out. */
  disableFractionSystemBets: boolean;
}

/** The labels a system ticket offers and the one to show as chosen ("" for none). */
export interface SystemCombinations {
  list: string[];
  selected: string;
}

/** Whether the combination of n selections with threshold k is left out: the singles, when fraction bets are off. */
export function shouldDisableCombination(n: number, k: number, settings: SystemCombinationSettings): boolean {
  return settings.disableFractionSystemBets && n - k === 1;
}

/**
 * The labels "n-k" from the smallest combinations to the largest, then the full-cover kinds of exactly n selections
 * in table order; the chosen label is the one of `threshold`, the last one for a threshold of n or more.
 */
export function generateCombinationsList(n: number, threshold: number | undefined, selected: string, settings: SystemCombinationSettings): SystemCombinations {
  const smallest = settings.systemSingleEnabled ? 1 : 2;
  const list: string[] = [];
  let chosen = selected;
  for (let k = n - smallest; k >= 1; k--) {
    if (shouldDisableCombination(n, k, settings)) continue;
    list.push(`${n}-${k}`);
    if (k === threshold) chosen = `${n}-${k}`;
  }
  if (settings.fullCoverBets) {
    list.push(...Object.entries(FullCoverBets).filter(([, bet]) => bet?.selections === n).map(([name]) => name));
  }
  if (n <= smallest || !list.includes(chosen)) chosen = '';
  else if (threshold !== undefined && threshold >= n) chosen = list[list.length - 1];
  return { list, selected: chosen };
}

/** The threshold a label stands for: the number after its "-", none for a full-cover name. */
export function thresholdOfLabel(label: string): number | undefined {
  const [, threshold] = label.split('-');
  return threshold === undefined ? undefined : Number(threshold);
}
