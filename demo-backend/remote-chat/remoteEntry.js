// A tiny stand-in for the operator's chat front end, loaded by the sportsbook as a federated remote.
// It shows a chat bar, asks for the bet-slip selections when it opens and can toggle the mobile bet slip.

const CHANNEL = 'qvcommunication';

let sheet;
function chatSheet() {
  if (!sheet) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(`
        :host { position: fixed; left: 0; right: 0; bottom: 0; z-index: 1000; display: block; }
        .bar { display: flex; align-items: center; gap: 12px; height: 56px; padding: 0 16px;
               font: 14px system-ui, sans-serif; box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.3); }
        .bar.dark { color: #e9edf4; background: #1f2a3a; }
        .bar.light { color: #172033; background: #ffffff; }
        .title { font-weight: 700; }
        .count { flex: 1; opacity: 0.8; }
        button { font: inherit; padding: 8px 12px; border: 0; border-radius: 6px; background: #ffb400; color: #1b1400; }
    `);
  }
  return sheet;
}

class RilkaApp extends HTMLElement {
  static get observedAttributes() {
    return ['theme'];
  }

  connectedCallback() {
    if (this.shadowRoot) return;
    const root = this.attachShadow({ mode: 'open' });
    // A constructed sheet: the host page's content-security policy allows no inline style.
    root.adoptedStyleSheets = [chatSheet()];
    root.innerHTML = `
      <div class="bar" part="bar">
        <span class="title">Chat</span>
        <span class="count" data-selections>Selections: -</span>
        <button type="button" data-toggle-betslip>Bet slip</button>
      </div>`;
    this.applyTheme();
    this.dataset.baseUrl = String(window.rilkaBaseUrl ?? '');
    root.querySelector('[data-toggle-betslip]').addEventListener('click', () => {
      window.dispatchEvent(new CustomEvent(CHANNEL, { detail: { action: 'toggleBetSlip' } }));
    });
    this.onChannel = (event) => {
      const message = event.detail;
      if (!message || message.action !== 'betSlipDataChange') return;
      const list = message.payload?.data;
      this.dataset.selections = String(Array.isArray(list) ? list.length : 0);
      root.querySelector('[data-selections]').textContent = `Selections: ${this.dataset.selections}`;
    };
    window.addEventListener(CHANNEL, this.onChannel);
    // Tell the sportsbook that the chat is open; it answers with the current selections.
    window.dispatchEvent(new CustomEvent(CHANNEL, { detail: { action: 'RilkaChatStatus', payload: { status: true } } }));
  }

  disconnectedCallback() {
    if (this.onChannel) window.removeEventListener(CHANNEL, this.onChannel);
  }

  attributeChangedCallback() {
    this.applyTheme();
  }

  applyTheme() {
    const bar = this.shadowRoot?.querySelector('.bar');
    if (!bar) return;
    bar.className = `bar ${this.getAttribute('theme') === 'light' ? 'light' : 'dark'}`;
  }
}

const modules = {
  './chat': () => {
    if (!customElements.get('rilka-app')) customElements.define('rilka-app', RilkaApp);
    return { RilkaApp };
  },
};

export function init() {
  // The chat shares nothing with its host.
}

export function get(moduleName) {
  const factory = modules[moduleName];
  if (!factory) return Promise.reject(new Error(`rilka: no module ${moduleName}`));
  return Promise.resolve(factory);
}
