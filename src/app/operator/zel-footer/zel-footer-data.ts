import { ExtraLinkScheme, linkAddress } from '@app/model';

/** A link object of the footer file: open `link` in the window `target` names, "_blank" when none. */
export interface ZelLinkObject {
  link?: unknown;
  target?: unknown;
}

/** The footer metadata file of one language and device, as the operator publishes it. */
export interface ZelFooterData {
  socialSection?: { title?: unknown; linkItem?: unknown };
  legalTerms?: unknown;
  contactinfo?: unknown;
  legalImages?: unknown;
  regulatorNotice?: { title?: unknown; description?: unknown } & ZelLinkObject;
}

/** A link ready to draw: `href` only when the link rule lets the address through, so a script address draws as text. */
export interface ZelLink {
  href: string | null;
  target: string;
}

/** The file as its parts read it: lists that are lists, texts that are texts. */
export interface ZelFooterView {
  socials: { title: string; items: (ZelLink & { iconName: string })[] };
  groups: { title: string; entries: (ZelLink & { name: string })[] }[];
  contacts: (ZelLink & { name: string })[];
  logos: (ZelLink & { icon: string })[];
  notice: ZelLink & { title: string; description: string };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null) : [];
const asObject = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/** A link object's address and window; relative addresses resolve against the page. */
export function zelLink(value: unknown, base?: string, schemes: readonly ExtraLinkScheme[] = []): ZelLink {
  const object = asObject(value);
  return { href: linkAddress(object['link'], base, schemes), target: text(object['target']) || '_blank' };
}

/**
 * Reads the file into the parts' slices. The file is the operator's and not checked against a schema: a missing text
 * shows empty, a missing or malformed list draws nothing, and any answer that is no object gives the empty footer.
 */
export function zelFooterView(data: unknown, base?: string): ZelFooterView {
  const file = asObject(data);
  const socials = asObject(file['socialSection']);
  const notice = asObject(file['regulatorNotice']);
  return {
    socials: {
      title: text(socials['title']),
      items: list(socials['linkItem']).map((item) => ({ ...zelLink(item, base), iconName: text(item['iconName']) })),
    },
    groups: list(file['legalTerms']).map((group) => ({
      title: text(group['title']),
      // A group lists entries each with their own link list (the first is used), or plain link entries.
      entries: Array.isArray(group['linkItem'])
        ? list(group['linkItem']).map((entry) => ({ ...zelLink(list(entry['linkItem'])[0], base), name: text(entry['name']) }))
        : list(group['links']).map((entry) => ({ ...zelLink(entry, base), name: text(entry['name']) })),
    })),
    // Contact links are where a phone or mail address is meant.
    contacts: list(file['contactinfo']).map((entry) => ({ ...zelLink(entry['linkItem'], base, ['tel:', 'mailto:']), name: text(entry['name']) })),
    logos: list(file['legalImages']).map((entry) => ({ ...zelLink(entry, base), icon: text(entry['icon']) })),
    notice: { ...zelLink(notice, base), title: text(notice['title']), description: text(notice['description']) },
  };
}

/** The footer before its file arrives, or when it fails. */
export const EMPTY_ZEL_FOOTER: ZelFooterView = zelFooterView(null);
