import { OddClickPayload } from '@app/model';

/** What an odds cell reports for a tap or a press on an outcome; the row adds its event. */
export type OddCellClick = Pick<OddClickPayload, 'outcome' | 'odd'>;
