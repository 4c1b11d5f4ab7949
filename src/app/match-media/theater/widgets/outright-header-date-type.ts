/** Which dates an outright's head shows. */
export enum OutrightHeaderDateType {
  Both = 'BOTH',
  StartDate = 'START_DATE',
  EndDate = 'END_DATE',
}

/** One labelled date of an outright's head; a missing date leaves its label alone. */
export interface OutrightHeaderDate {
  labelKey: 'MatchCenter.START_DATE' | 'MatchCenter.END_DATE';
  date?: string;
}

const START = 'MatchCenter.START_DATE';
const END = 'MatchCenter.END_DATE';

/** The labelled dates an outright shows, in order; an unknown or missing type shows the start date. */
export function outrightHeaderDates(type: string | null | undefined, startDate: string | undefined, endDate: string | undefined): OutrightHeaderDate[] {
  switch (type) {
    case OutrightHeaderDateType.Both:
      return [{ labelKey: START, date: startDate }, { labelKey: END, date: endDate }];
    case OutrightHeaderDateType.EndDate:
      return [{ labelKey: END, date: endDate }];
    default:
      return [{ labelKey: START, date: startDate }];
  }
}
