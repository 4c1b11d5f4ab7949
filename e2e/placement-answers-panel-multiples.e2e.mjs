// The placement answers in the bet-slip panel (cases and session in support/placement-panel.mjs): every answer on an express (a
// system for the threshold code) in the desktop sidebar.
import { describe, it } from 'node:test';
import { ANSWERS, usePlacementPanel } from './support/placement-panel.mjs';

describe('the placement answers in the bet-slip panel: express and system', () => {
  const { answerCase } = usePlacementPanel();

  for (const [name, script, shows, wayOn, shape = 'express', looked] of ANSWERS) {
    const slug = `${shape}-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`.replace(/-+$/, '');
    it(`shows ${name} on a${shape === 'express' ? 'n' : ''} ${shape}`, () => answerCase(script, shows, wayOn, shape, { look: looked && slug }));
  }
});
