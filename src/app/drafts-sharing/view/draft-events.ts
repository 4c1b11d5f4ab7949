/** What a draft item reports for the draft it shows. */
export interface DraftIdEvent {
  draftId: number;
}

/** A stake the player pressed or typed on a draft card. */
export interface DraftStakeEvent {
  betAmount: number;
  draftId: number;
}
