/** How often a player may take a bonus; the back end's "recurrence" text. */
export enum BonusRecurrence {
  MULTIPLE = 'Multiple',
  SINGLE = 'Single',
}
