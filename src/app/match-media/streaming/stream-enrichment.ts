/** A provider's stream record for one match, as the back end hands it out. */
export interface StreamEnrichment {
  /** The video stream's address (channel players). */
  baseUrl?: string;
  /** The provider's id of the match stream. */
  vendorMatchId?: string;
  /** The operator's id at the provider. */
  providerId?: string;
  /** Access token of the stream. */
  token?: string;
  /** Time stamp that belongs to the token. */
  timestamp?: string;
  /** The player's id at the provider. */
  playerId?: number;
}

const TEXT_FIELDS = ['baseUrl', 'vendorMatchId', 'providerId', 'token', 'timestamp'] as const;

const isText = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The record of a back-end answer, keeping only fields of the expected kind (texts, or numbers written as text; an
 * integer player id); undefined for an answer that is not an object, so that no player builds from it.
 */
export function toStreamEnrichment(answer: unknown): StreamEnrichment | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const raw = answer as Record<string, unknown>;
  const record: StreamEnrichment = {};
  for (const field of TEXT_FIELDS) {
    const value = raw[field];
    if (isText(value)) record[field] = String(value);
  }
  const playerId = typeof raw['playerId'] === 'string' ? Number(raw['playerId']) : raw['playerId'];
  if (Number.isSafeInteger(playerId)) record.playerId = playerId as number;
  return record;
}

/** Whether a record holds every field a player needs. */
export function hasStreamFields(record: StreamEnrichment | undefined, fields: readonly (keyof StreamEnrichment)[]): record is StreamEnrichment {
  return !!record && fields.every((field) => record[field] !== undefined);
}
