import type { ListingDocument } from '../../listings/listing_document';

type LanguageKeys = readonly (keyof ListingDocument)[];

// The description texts of each language, as the listing names them.
const russianTexts: LanguageKeys = [
  'descriptionRU',
  'sloganRU',
  'additionalInfoLinkRU',
  'linkTitleRU',
  'servicesInNeighbourhoodRU',
];
const englishTexts: LanguageKeys = [
  'descriptionENG',
  'sloganENG',
  'additionalInfoLinkENG',
  'linkTitleENG',
  'servicesInNeighbourhoodENG',
];
const linkKeys = [
  'additionalInfoLink',
  'additionalInfoLinkENG',
  'additionalInfoLinkRU',
  'videoLink',
  'virtualTourLink',
] as const;

const withoutScheme = (link: string | null) => link?.replace(/^https?:\/\//, '') ?? null;

/**
 * What real listings lack now and then, decided by the listing's place in its batch rather than
 * by the random draws, so that every other field stays as it was drawn: some are not yet on the
 * map or have no pictures yet, descriptions come in three, two or one language, a slogan only in
 * English, and links as brokers type them, without "https://".
 */
export function withVariety(index: number, id: string, document: ListingDocument): ListingDocument {
  const varied: ListingDocument = { ...document };
  const blank = (keys: LanguageKeys) => {
    for (const key of keys) Object.assign(varied, { [key]: null });
  };
  if (index % 8 === 5) varied.coordinates = null;
  if (index % 19 === 7) varied.images = [];
  // Every third listing in Estonian and English, every third in Estonian alone.
  if (index % 3 === 1) blank(russianTexts);
  if (index % 3 === 2) blank([...russianTexts, ...englishTexts]);
  if (index % 10 === 4 && index % 3 !== 2) blank(['slogan', 'sloganRU']);
  if (index % 4 === 1) {
    for (const key of linkKeys) varied[key] = withoutScheme(varied[key]);
  }
  // A few tours and videos more than the draws give, so that both kinds of link show often.
  if (index % 7 === 3) {
    varied.videoLink ??= `demo.kelvora.test/video/${id}`;
    varied.virtualTourLink ??= `https://demo.kelvora.test/tour/${id}`;
  }
  return varied;
}
