/** The outside chat widget's page object, as the host page's chat snippet leaves it. */
export interface ChatWidget {
  salesiq?: ChatWidgetApi;
}

/** The members of the chat widget the footer uses. */
export interface ChatWidgetApi {
  reset?: () => void;
  widgetcode?: string;
  values?: Record<string, unknown>;
  ready?: () => void;
  floatbutton?: { visible?: (state: 'show' | 'hide') => void };
  floatwindow?: { visible?: (state: 'show' | 'hide') => void };
  visitor?: { id?: (id: string) => void; name?: (name: string) => void; email?: (email: string) => void };
}

/** The identity the chat shows for a player it does not know. */
export interface ChatGuest {
  id: string;
  name: string;
  email: string;
}

/** A window that may hold the chat widget under its page global. */
export type ChatWindow = Window & { $zoho?: ChatWidget };

/** The guest identity: the chat service only displays the address, so it sits at a placeholder domain. */
export function chatGuest(domain: string): ChatGuest {
  const id = 'guest';
  return { id, name: 'Guest', email: `${id}@${domain}` };
}

/**
 * Hands the page's chat widget the widget code and a ready callback that gives it the guest and hides its floating
 * button; the chat window then opens only from the footer. Without the widget nothing is prepared.
 */
export function prepareChat(win: ChatWindow, widgetCode: string, guest: ChatGuest): void {
  const widget = win.$zoho;
  if (!widget) return;
  widget.salesiq?.reset?.();
  const ready = () => {
    // The widget fills in its members once loaded: read them at that moment, from the page's current object.
    const api = win.$zoho?.salesiq;
    api?.visitor?.id?.(guest.id);
    api?.visitor?.name?.(guest.name);
    api?.visitor?.email?.(guest.email);
    api?.floatbutton?.visible?.('hide');
  };
  win.$zoho = { ...widget, salesiq: { ...widget.salesiq, widgetcode: widgetCode, values: {}, ready } };
}

/** Opens the widget's chat window; a page without the widget does nothing. */
export function showChatWindow(win: ChatWindow): void {
  win.$zoho?.salesiq?.floatwindow?.visible?.('show');
}
