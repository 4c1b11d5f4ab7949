// A test page running the whole core bet slip (SBBetSlipModule and BetslipCoreModule: store, storage, effects, live
// channels, the cross-application channel) on the demo back end, with odd buttons for a few events drawn by the page.
import path from 'node:path';
import { bundleHarness, loadHarness } from './harness-bundle.mjs';

const SRC = path.resolve(import.meta.dirname, '../../src/app');

const HARNESS = `
import '@angular/compiler';
import { importProvidersFrom, provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { CometD } from 'cometd';
import { from, of } from 'rxjs';
import { deserializeModel, Event } from '@app/model';
import { ApiService, COMETD_CLIENT_FACTORY, CoreConfig, DeviceService, UserSettingService, fillPlaceholders, ApiEndpoints, provideCommunication, readConfig } from '@app/shell';
import { BetSlipService, BetslipCoreModule, SBBetSlipModule, selectBetslipTickets } from '@app/betslip';

let service;
let router;
let tickets = [];

function button(event, market, outcome) {
  const element = document.createElement('button');
  element.id = 'odd-' + outcome.id;
  element.className = 'sb-odd';
  element.textContent = event.name + ' · ' + market.name + ' · ' + outcome.outcome + ' ';
  const price = document.createElement('b');
  price.textContent = String(outcome.oddValue);
  element.append(price);
  element.addEventListener('click', () => service.toggleBet({ event, odd: market, outcome }));
  return element;
}

function query(params) {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) [value].flat().forEach((entry) => search.append(key, String(entry)));
  return search.toString();
}

window.slipHarness = {
  async start(apiOrigin, eventIds) {
    const shipped = await (await fetch('/config/config.json')).json();
    const config = { ...shipped, environment: { ...shipped.environment, api: { ...shipped.environment?.api, dev: { path: apiOrigin }, socket: { path: '/sportsbook/cometd/' } } } };
    const answerOf = (record, params, read) => from(fetch(apiOrigin + '/' + record.api + query(params) + '&ln=en').then(async (answer) => {
      if (!answer.ok) throw { status: answer.status, error: await answer.json().catch(() => null) };
      return read(answer);
    }));
    const api = (record, params) => answerOf(record, params, (answer) => answer.json());
    const apiText = (record, params) => answerOf(record, params, (answer) => answer.text());
    const app = await createApplication({ providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      importProvidersFrom(
        StoreModule.forRoot({}, { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } }),
        EffectsModule.forRoot([]),
        SBBetSlipModule,
        BetslipCoreModule,
      ),
      provideCommunication(),
      { provide: CoreConfig, useValue: { select: (keys, key) => readConfig(config, keys, key) } },
      { provide: ApiService, useValue: { apiCall: api, apiCallText: apiText } },
      { provide: DeviceService, useValue: { deviceName: 'desktop', isMobile: false, browserDevice: 'desktop' } },
      { provide: COMETD_CLIENT_FACTORY, useValue: () => new CometD() },
      { provide: UserSettingService, useValue: { currencyId: of(1), ticketMinOdds: of({ single: 0, multi: 0 }), betMultipleOutrightsLeagueIds: of([]), betBuilderMaxSelectionsPerMatch: of(20) } },
    ] });
    service = app.injector.get(BetSlipService);
    router = app.injector.get(Router);
    for (const id of eventIds) {
      const event = deserializeModel(await (await fetch(apiOrigin + '/' + fillPlaceholders(ApiEndpoints.EVENT, { id }).api + 'ln=en')).json(), Event);
      const market = event.odds.find((entry) => entry.outcomes.length >= 2);
      const list = document.createElement('section');
      market.outcomes.forEach((outcome) => list.append(button(event, market, outcome)));
      document.body.append(list);
    }
    service.getActiveBets().subscribe((bets) => {
      const active = new Map(bets.map((bet) => [bet.outcome.id, bet.outcome]));
      document.querySelectorAll('.sb-odd').forEach((element) => {
        const outcome = active.get(Number(element.id.slice(4)));
        element.classList.toggle('sb-odd--active', !!outcome);
        element.dataset.change = outcome?.oddChange ?? '';
        if (outcome) element.querySelector('b').textContent = String(outcome.oddValue);
      });
    });
    app.injector.get(Store).select(selectBetslipTickets).subscribe((next) => (tickets = next));
  },
  facade: () => service,
  navigate: (url) => router.navigateByUrl(url),
  url: () => router.url,
  tickets() {
    return tickets.map((ticket) => ({
      id: ticket.id, type: ticket.type, betAmount: ticket.betAmount, oddChangesOption: ticket.oddChangesOption,
      outcomes: ticket.bets.map((bet) => bet.outcome.id), odds: ticket.bets.map((bet) => bet.outcome.oddValue),
      changes: ticket.bets.map((bet) => bet.outcome.oddChange ?? null),
    }));
  },
  outcomesOf(index) {
    return [...document.querySelectorAll('section')[index].querySelectorAll('.sb-odd')].map((element) => Number(element.id.slice(4)));
  },
};
`;

/** The bundled test page. */
export function bundleSlipHarness() {
  return bundleHarness({ source: HARNESS, resolveDir: SRC, name: 'slip-harness.ts' });
}

/** Loads the test page and starts the slip with odd buttons for the given events. */
export async function startSlipHarness(page, session, bundle, eventIds) {
  await loadHarness(page, session, bundle);
  await page.evaluate(([origin, ids]) => window.slipHarness.start(origin, ids), [session.server.apiOrigin, eventIds]);
}

/** The stored slip fields of the page, by field name. */
export function storedSlip(page) {
  return page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).filter((key) => key.startsWith('sb-betslip_core_state_')).map((key) => [key.slice(22), localStorage.getItem(key)])));
}
