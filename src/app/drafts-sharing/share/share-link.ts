/** The referer a share-draft link carries: a saved draft or a booking code. */
export enum DraftTicketReferer {
  DRAFT = 'DRAFT',
  BOOKING = 'BOOKING',
}

/** Which kind of shared ticket a card's button puts into the slip. */
export enum ShareType {
  TICKET = 'TICKET',
  DRAFT = 'DRAFT',
}

/** A draft to share. */
export interface DraftShareRequest {
  /** The draft id. */
  id: number | string;
  /** Whether the request is for a draft. */
  isDraft: true;
  /** The referer the share-draft page receives. */
  referer: DraftTicketReferer;
}

/** A placed ticket to share. */
export interface TicketShareRequest {
  /** The ticket id. */
  id: number;
  /** Whether the request is for a draft. */
  isDraft: false;
  /** The ticket's share token, which the shared-ticket page needs to read the ticket. */
  basicToken: string;
}

/** What `ShareTicketHelper.share` is asked to share. */
export type ShareRequest = DraftShareRequest | TicketShareRequest;

/** The record every share channel receives, in this field order. */
export interface ShareData {
  /** The text of "SharePopup.DESCRIPTION". */
  description: string;
  /** The text of "SharePopup.EMAIL_SUBJECT". */
  subject: string;
  /** The share link. */
  url: string;
  /** The text of "SharePopup.TITLE". */
  title: string;
}

/**
 * The origin and path prefix of share links: the parent frame's domain, else the home address, else the site's domain,
 * each taken only when it is an http(s) address (a site-relative home page is no origin), else the page's own origin,
 * which serves the share pages too; empty when none is.
 */
export function shareDomain(iframesParentDomain: string, homeUrl: string, domain: string, pageOrigin: string): string {
  return [iframesParentDomain, homeUrl, domain, pageOrigin].find(isHttpDomain) ?? '';
}

/** Whether a share domain is an http(s) address; anything else would hand players a script or file link. */
export function isHttpDomain(domain: string): boolean {
  try {
    const { protocol } = new URL(domain);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // A TypeError for text that is no absolute address.
    return false;
  }
}

/** The public link of a draft: domain, path, id and referer, each value encoded. */
export function draftShareLink(domain: string, path: readonly string[], id: number | string, referer: string): string {
  return `${domain}/${joinPath(path, id)}?referer=${encodeURIComponent(referer)}`;
}

/** The public link of a placed ticket: domain, path, id and share token, each value encoded. */
export function ticketShareLink(domain: string, path: readonly string[], id: number | string, token: string): string {
  return `${domain}/${joinPath(path, id)}?uniqueId=${encodeURIComponent(token)}&type=ticket`;
}

function joinPath(path: readonly string[], id: number | string): string {
  return [...path, String(id)].map(encodeURIComponent).join('/');
}
