import { Pipe, PipeTransform } from '@angular/core';
import { ListedDraft } from '../../store/listed-draft';

// The card's header and stake part, and one bet row, as the card's styles draw them at 360 px.
const CARD_FIXED_PX = 285;
const BET_ROW_PX = 58;

/** About how tall a draft's card will be, in px: the place it holds in the grid until it is drawn. */
@Pipe({ name: 'draftCardHeight', standalone: true })
export class DraftCardHeightPipe implements PipeTransform {
  transform(draft: ListedDraft): number {
    const rows = draft.betBuilderBets?.length ? draft.betBuilderBets.reduce((count, group) => count + group.data.length, 0) : (draft.bets?.length ?? 0);
    return CARD_FIXED_PX + BET_ROW_PX * rows;
  }
}
