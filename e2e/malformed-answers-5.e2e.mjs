// Malformed back-end answers, the records of shard 5 of 8 (the walk and its records in support/malformed-walk.mjs).
import { walkMalformedAnswers } from './support/malformed-walk.mjs';

walkMalformedAnswers({ shard: 4, shards: 8 });
