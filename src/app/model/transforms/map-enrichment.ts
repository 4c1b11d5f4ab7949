import { EnrichmentFeatures } from '../event/enrichment-features';
import { deserializeModel } from '../mapping/deserialize-model';

/** The enrichment record as `EnrichmentFeatures`; null or a malformed record gives an empty one. */
export function mapEnrichment(enrichment: unknown): EnrichmentFeatures {
  return enrichment instanceof EnrichmentFeatures ? enrichment : deserializeModel(enrichment, EnrichmentFeatures);
}
