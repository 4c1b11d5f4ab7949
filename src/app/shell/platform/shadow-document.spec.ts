import { createShadowDocument } from './shadow-document';

function mountRoot(inner: string): HTMLElement {
  const host = document.createElement('qv-root');
  document.body.appendChild(host);
  const shadow = host.attachShadow({ mode: 'open' });
  shadow.innerHTML = `<div class="sportsbook-container">${inner}</div>`;
  return host;
}

describe('createShadowDocument', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('finds elements inside the shadow root first', () => {
    document.body.insertAdjacentHTML('beforeend', '<div class="sb-scrollable" id="outside"></div>');
    mountRoot('<div class="sb-scrollable" id="inside"></div>');
    const doc = createShadowDocument(document);
    expect(doc.querySelector('.sb-scrollable')?.id).toBe('inside');
    expect(doc.getElementById('inside')?.className).toBe('sb-scrollable');
  });

  it('finds an id inside the shadow root whatever characters it holds', () => {
    const host = mountRoot('');
    const odd = document.createElement('p');
    odd.id = 'league "7" \\ x';
    host.shadowRoot!.querySelector('.sportsbook-container')!.appendChild(odd);
    expect(createShadowDocument(document).getElementById(odd.id)).toBe(odd);
  });

  it('falls back to the host page for what only the page has', () => {
    document.body.insertAdjacentHTML('beforeend', '<meta id="themeColor"><p class="host-only"></p>');
    mountRoot('<span></span>');
    const doc = createShadowDocument(document);
    expect(doc.querySelector('.host-only')).not.toBeNull();
    expect(doc.querySelectorAll('.host-only')).toHaveLength(1);
    expect(doc.getElementById('themeColor')).not.toBeNull();
  });

  it('looks the container up once while it stays on the page, and again once it left', () => {
    const host = mountRoot('');
    const doc = createShadowDocument(document);
    const lookups = vi.spyOn(document, 'querySelector');
    for (let node = 0; node < 100; node++) doc.createElement('div');
    expect(lookups).toHaveBeenCalledTimes(1);
    host.remove();
    const next = mountRoot('<i id="again"></i>');
    expect(doc.getElementById('again')).toBe(next.shadowRoot!.getElementById('again'));
    expect(lookups).toHaveBeenCalledTimes(2);
    lookups.mockRestore();
  });

  it('gives the real document members the container does not have', () => {
    mountRoot('');
    const doc = createShadowDocument(document);
    expect(doc.body).toBe(document.body);
    expect(doc.documentElement).toBe(document.documentElement);
    expect(doc.createElement('div').tagName).toBe('DIV');
  });

  it.each(['createElement', 'querySelector', 'getElementById'] as const)('gives one %s while it stays, as the real document does, and follows it once replaced', (member) => {
    mountRoot('<i id="inside" class="inside"></i>');
    const doc = createShadowDocument(document);
    const first = doc[member];
    expect(doc[member]).toBe(first);
    const replaced = vi.spyOn(document, member);
    (doc[member] as (argument: string) => unknown)('zzz');
    expect(replaced).toHaveBeenCalledWith('zzz');
    replaced.mockRestore();
  });

  it('answers from the real document when there is no qv-root', () => {
    document.body.insertAdjacentHTML('beforeend', '<p class="x"></p>');
    const doc = createShadowDocument(document);
    expect(doc.querySelector('.x')).toBe(document.querySelector('.x'));
  });

  it('runs a document listener once per click, inside the shadow root or on the page, until it is removed', () => {
    const host = mountRoot('<button type="button">Bet</button>');
    document.body.insertAdjacentHTML('beforeend', '<p class="host-only"></p>');
    const doc = createShadowDocument(document);
    const clicks: EventTarget[] = [];
    const listener = (event: Event) => clicks.push(event.target as EventTarget);
    doc.addEventListener('click', listener);
    host.shadowRoot!.querySelector('button')!.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    document.querySelector('.host-only')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(clicks).toEqual([host, document.querySelector('.host-only')]);
    doc.removeEventListener('click', listener);
    host.shadowRoot!.querySelector('button')!.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    expect(clicks).toHaveLength(2);
  });

  it('writes properties to the real document', () => {
    const doc = createShadowDocument(document);
    doc.title = 'Sportsbook';
    expect(document.title).toBe('Sportsbook');
  });

  it('reports a write the document refuses', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const doc = createShadowDocument(document) as unknown as Record<string, unknown>;
    expect(Reflect.set(doc, 'body', 42)).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to set property body:', expect.anything());
    error.mockRestore();
  });
});
