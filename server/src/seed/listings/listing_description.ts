import type { ListingDocument } from '../../listings/listing_document';
import type { ListingFeature } from '../../listings/listing_features';
import type { DealType, EstateType } from '../../listings/listing_vocabulary';
import type { SeededRandom } from '../../listings/seeded_random';
import type { EstonianPlace } from './estonian_places';
import {
  conditionPhrases,
  dealPhrases,
  estatePhrases,
  highlightPhrases,
  linkTitle,
  neighbourhoodServices,
  settingPhrases,
  slogans,
  unspecifiedEstate,
} from './listing_phrases';
import type { Phrase } from './listing_phrases';

export interface ListingFacts {
  id: string;
  dealType: DealType;
  estateType: EstateType | null;
  rooms: number | null;
  area: number;
  condition: string | null;
  place: EstonianPlace;
  street: string;
  houseNumber: string;
  features: Record<ListingFeature, boolean>;
}

type ListingTexts = Pick<
  ListingDocument,
  | 'listingName'
  | 'description'
  | 'descriptionENG'
  | 'descriptionRU'
  | 'slogan'
  | 'sloganENG'
  | 'sloganRU'
  | 'additionalInfoLink'
  | 'additionalInfoLinkENG'
  | 'additionalInfoLinkRU'
  | 'linkTitle'
  | 'linkTitleENG'
  | 'linkTitleRU'
  | 'servicesInNeighbourhood'
  | 'servicesInNeighbourhoodENG'
  | 'servicesInNeighbourhoodRU'
  | 'videoLink'
  | 'virtualTourLink'
>;

const languages = [0, 1, 2] as const;
const linkLanguages = ['et', 'en', 'ru'] as const;
const demoSite = 'https://demo.kelvora.test';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function description(facts: ListingFacts, language: 0 | 1 | 2): string {
  const noun = (facts.estateType === null ? unspecifiedEstate : estatePhrases[facts.estateType])[
    language
  ];
  const rooms =
    facts.estateType === 'apartment' && facts.rooms !== null
      ? [`${facts.rooms}-toaline `, `${facts.rooms}-room `, `${facts.rooms}-комнатная `][language]
      : '';
  const area = facts.area.toLocaleString('en-US', { maximumFractionDigits: 1, useGrouping: false });
  const address = [`${facts.street} ${facts.houseNumber}`, facts.place.district, facts.place.city]
    .filter(Boolean)
    .join(', ');
  const highlights = Object.entries(highlightPhrases)
    .filter(([feature]) => facts.features[feature as ListingFeature])
    .map(([, phrase]) => (phrase as Phrase)[language]);

  const sentences = [
    `${dealPhrases[facts.dealType][language]} ${rooms}${noun}.`,
    [`Üldpind ${area} m².`, `Total area ${area} m².`, `Общая площадь ${area} м².`][language],
    facts.rooms !== null && facts.estateType !== 'apartment'
      ? [`Tube: ${facts.rooms}.`, `Rooms: ${facts.rooms}.`, `Комнат: ${facts.rooms}.`][language]
      : null,
    [`Aadress: ${address}.`, `Address: ${address}.`, `Адрес: ${address}.`][language],
    facts.condition === null ? null : (conditionPhrases[facts.condition]?.[language] ?? null),
    highlights.length === 0
      ? null
      : [`Olemas: `, `Features `, `Есть: `][language] + `${highlights.join(', ')}.`,
    settingPhrases[facts.place.setting][language],
  ];
  return sentences.filter((sentence) => sentence !== null).join(' ');
}

// The listing's name (English, as the app is) and its texts in the three languages.
export function describeListing(random: SeededRandom, facts: ListingFacts): ListingTexts {
  const noun =
    facts.estateType === null ? unspecifiedEstate[1] : estatePhrases[facts.estateType][1];
  const rooms = facts.estateType === 'apartment' ? `${facts.rooms ?? 1}-room ` : '';
  const where = facts.place.district ?? facts.place.city;
  const [et, en, ru] = languages.map((language) => description(facts, language));
  const slogan = random.chance(0.8) ? random.pick(slogans) : null;
  const services = random.chance(0.7) ? random.pick(neighbourhoodServices) : null;
  const link = random.chance(0.5)
    ? linkLanguages.map((lang) => `${demoSite}/listings/${facts.id}?lang=${lang}`)
    : null;
  return {
    listingName: `${capitalised(rooms + noun)}, ${facts.street} ${facts.houseNumber}, ${where}`,
    description: et ?? null,
    descriptionENG: en ?? null,
    descriptionRU: ru ?? null,
    slogan: slogan?.[0] ?? null,
    sloganENG: slogan?.[1] ?? null,
    sloganRU: slogan?.[2] ?? null,
    additionalInfoLink: link?.[0] ?? null,
    additionalInfoLinkENG: link?.[1] ?? null,
    additionalInfoLinkRU: link?.[2] ?? null,
    linkTitle: link === null ? null : linkTitle[0],
    linkTitleENG: link === null ? null : linkTitle[1],
    linkTitleRU: link === null ? null : linkTitle[2],
    servicesInNeighbourhood: services?.[0] ?? null,
    servicesInNeighbourhoodENG: services?.[1] ?? null,
    servicesInNeighbourhoodRU: services?.[2] ?? null,
    videoLink: random.chance(0.2) ? `${demoSite}/video/${facts.id}` : null,
    virtualTourLink: random.chance(0.2) ? `${demoSite}/tour/${facts.id}` : null,
  };
}
