// Malformed back-end answers, the records of shard 6 of 8 (the walk and its records in support/malformed-walk.mjs).
import { walkMalformedAnswers } from './support/malformed-walk.mjs';

walkMalformedAnswers({ shard: 5, shards: 8 });
