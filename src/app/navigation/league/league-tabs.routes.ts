import { Type } from '@angular/core';
import { Routes } from '@angular/router';

/** The league page's tabs under its page component; the page's own path alone leads to the matches. */
export function leagueTabsRoutes(page: Type<unknown>): Routes {
  return [
    { path: '', pathMatch: 'full', redirectTo: 'matches' },
    {
      path: '',
      component: page,
      children: [
        { path: 'matches/:id', loadChildren: () => import('./league-matches.module').then((m) => m.LeagueMatchesModule) },
        { path: 'results/:id', loadChildren: () => import('./league-results.module').then((m) => m.LeagueResultssModule) },
      ],
    },
  ];
}
