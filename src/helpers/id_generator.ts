import { customRandom, urlAlphabet } from 'nanoid';

/** `count` bytes from a random source; in the app, the platform's secure one. */
export type RandomBytes = (count: number) => Uint8Array;

/**
 * Identifiers for records made on the phone, until the server's "_id"
 * replaces them. The 64-character URL-safe alphabet lets nanoid map each byte
 * to a character by masking, so every character is equally likely.
 */
export class IdGenerator {
  private readonly shortId: () => string;
  private readonly longId: () => string;

  constructor(random: RandomBytes) {
    this.shortId = customRandom(urlAlphabet, 8, random);
    this.longId = customRandom(urlAlphabet, 20, random);
  }

  /** 8 characters: contacts, notes, interests, leads, tasks, resources, log reports. */
  short(): string {
    return this.shortId();
  }

  /** 20 characters: listing-side lead entries. */
  long(): string {
    return this.longId();
  }
}
