import { TestBed } from '@angular/core/testing';
import { CometD } from 'cometd';
import { FIRST_PAGE_DRAWN } from '../platform/first-page-drawn.token';
import { COMETD_CLIENT_FACTORY } from './cometd-client.token';
import { LIVE_CODE_TURN } from './live-code-turn.token';

function firstPageDrawnByHand() {
  let draw = () => undefined as void;
  const drawn = new Promise<void>((resolve) => (draw = resolve));
  return { drawn, draw };
}

describe('LIVE_CODE_TURN', () => {
  it('comes with the first page drawn, for calls made before it and after it', async () => {
    const page = firstPageDrawnByHand();
    TestBed.configureTestingModule({ providers: [{ provide: FIRST_PAGE_DRAWN, useValue: page.drawn }] });
    const settled: string[] = [];
    const ask = (name: string) => TestBed.inject(LIVE_CODE_TURN)().then(() => settled.push(name));
    void ask('client');
    void ask('inflater');
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toEqual([]);

    page.draw();
    await ask('after');
    expect(settled).toEqual(['client', 'inflater', 'after']);
  });
});

describe('COMETD_CLIENT_FACTORY', () => {
  it('makes the Bayeux client only at the live code turn', async () => {
    let open = () => undefined as void;
    const turn = new Promise<void>((resolve) => (open = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: LIVE_CODE_TURN, useValue: () => turn }] });
    const making = Promise.resolve(TestBed.inject(COMETD_CLIENT_FACTORY)());
    let isMade = false;
    void making.then(() => (isMade = true));
    await new Promise((resolve) => setTimeout(resolve));
    expect(isMade).toBe(false);

    open();
    await expect(making).resolves.toBeInstanceOf(CometD);
  });
});
