export { combineHashes, hashOf } from '@orvo/foundation';
