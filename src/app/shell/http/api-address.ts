import { EndpointRecord } from './endpoint-record';

/**
 * One back-end call as a feature names it, for `ApiService.apiCall` to send and `ApiService.prefetch` to send
 * ahead: the same address either way, so that the call takes the answer sent ahead.
 */
export interface ApiAddress {
  /** The endpoint, its placeholders filled. */
  endpoint: EndpointRecord;
  /** The request's parameters. */
  params?: object | null;
  /** Parameters already in the path, left out of the query. */
  excluded?: object | null;
}
