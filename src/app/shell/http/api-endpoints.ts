import endpointTable from './api-endpoints.json';
import { EndpointRecord, LiveEndpointRecord } from './endpoint-record';

/** Name of a record of the back-end endpoint table. */
export type EndpointName = keyof typeof endpointTable;

/** The table type: every record, with the event record carrying its live channel prefixes. */
export type EndpointTable = Readonly<Record<EndpointName, Readonly<EndpointRecord>>> & {
  readonly EVENT: Readonly<LiveEndpointRecord>;
};

// The same JSON file is read by the demo back end and the back-end tests, so the paths live in one place.
// Entries are frozen: a caller that forgot to copy a record would otherwise change it for everyone.
const frozen = Object.fromEntries(
  Object.entries(endpointTable).map(([name, record]) => [name, Object.freeze({ ...record })]),
);

/** Every back-end endpoint of the front end, by record name. */
export const ApiEndpoints = Object.freeze(frozen) as EndpointTable;
