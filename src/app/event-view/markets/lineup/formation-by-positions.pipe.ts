import { Pipe, PipeTransform } from '@angular/core';
import { LineupPlayer } from '@app/model';

/** The rows' sizes of a formation, the goalkeeper's 1 first: "4-4-2" gives 1, 4, 4, 2; a piece that is no number gives NaN. */
export function sliptedFormation(formation = ''): number[] {
  return [1, ...formation.split('-').map((piece) => (piece.trim() === '' ? 0 : Number(piece)))];
}

/**
 * One side's starting players in the rows of its formation, attack first and goalkeeper last. Players beyond the
 * formation stay off; too few leave the attack short; a row of no number, and every row after it, stays empty.
 */
export function formationByPositions(players: readonly LineupPlayer[] | null | undefined, formation: unknown): LineupPlayer[][] {
  const list = Array.isArray(players) ? players : [];
  const rows: LineupPlayer[][] = [];
  let position = 0;
  for (const count of sliptedFormation(typeof formation === 'string' ? formation : '')) {
    const size = Number.isInteger(count) && count > 0 ? count : 0;
    // After a piece that is no number nobody knows where the next row starts.
    rows.push(Number.isNaN(position) ? [] : list.slice(position, position + size));
    position += Number.isNaN(count) ? NaN : size;
  }
  return rows.reverse();
}

/** Splits one side's starting players into the rows of its formation text. */
@Pipe({ name: 'uiFormationByPositions', standalone: true })
export class FormationByPositionsPipe implements PipeTransform {
  transform(players: readonly LineupPlayer[] | null | undefined, formation: unknown): LineupPlayer[][] {
    return formationByPositions(players, formation);
  }

  /** The rows' sizes of a formation, the goalkeeper's 1 first. */
  sliptedFormation(formation = ''): number[] {
    return sliptedFormation(formation);
  }

  /** The rows of a side's players. */
  formationByPositions(players: readonly LineupPlayer[] | null | undefined, formation: unknown): LineupPlayer[][] {
    return formationByPositions(players, formation);
  }
}
