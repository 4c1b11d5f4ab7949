import { inject, Injectable } from '@angular/core';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG, SportTableEntry } from '../../formatting-config';
import { SPORT_PROVIDER_ID } from './sport-provider-id';

// The back end's text for a sport without a provider id.
const MISSING_ID = '-1';

/**
 * Finds a sport's entry in the sports table `additional.sports`, which is keyed by the provider sport id:
 * the tree sport's provider id first, the given id itself when the tree has none for it.
 */
@Injectable({ providedIn: 'root' })
export class SportTableService {
  private readonly config = inject(CoreConfig);
  private readonly providerIdOf = inject(SPORT_PROVIDER_ID, { optional: true });

  /** The entry of the sport, or undefined when neither id names one. */
  entryOf(sportId: number | string | null | undefined): SportTableEntry | undefined {
    if (sportId === null || sportId === undefined || sportId === '') return undefined;
    const sports = this.config.select(FORMATTING_CONFIG, 'additional.sports');
    const providerId = this.providerIdOf?.(sportId);
    const hasProviderId = providerId !== null && providerId !== undefined && providerId !== '' && String(providerId) !== MISSING_ID;
    return (hasProviderId ? sports?.[String(providerId)] : undefined) ?? sports?.[String(sportId)];
  }

  /** The configured name of the sport ("soccer", "tennis"…), or undefined. */
  nameOf(sportId: number | string | null | undefined): string | undefined {
    return this.entryOf(sportId)?.name;
  }
}
