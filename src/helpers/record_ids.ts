import { secureRandomBytes } from '@/platform/secure_random';

import { IdGenerator } from './id_generator';

/** The identifiers that records made on the phone carry until the server's "_id" replaces them. */
export const recordIds = new IdGenerator((count) => secureRandomBytes(count));
