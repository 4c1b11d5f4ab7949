import { it, describe } from 'node:test';
import { openRoot, useSession } from './e2e/support/qv-page.mjs';
import { withOperatorFooter } from './e2e/support/operator-footer-config.mjs';
describe('probe', () => {
  const session = useSession({ configOverrides: (config) => withOperatorFooter(config) });
  it('probe', async () => {
    const { page, context } = await openRoot(session, { path: '/', mobile: true });
    await page.locator('qv-root qv-custom-footer .sb-custom-footer__bottom').waitFor();
    const chain = await page.locator('qv-root qv-dashboard').evaluate((node) => {
      const out = [];
      for (let el = node; el && el.localName !== 'qv-home'; el = el.parentElement ?? el.getRootNode().host) {
        const cs = getComputedStyle(el); const r = el.getBoundingClientRect();
        out.push(`${el.localName}.${[...el.classList].join('.')} ${cs.display} ${cs.flexDirection} pos=${cs.position} ${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)} ov=${cs.overflowY}`);
      }
      return out;
    });
    console.log(chain.join('\n'));
    await context.close();
  });
});
