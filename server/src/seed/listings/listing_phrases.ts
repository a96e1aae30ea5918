import type { DealType, EstateType } from '../../listings/listing_vocabulary';
import type { PlaceSetting } from './estonian_places';

// Estonian, English and Russian, in the order of the listing's description fields
// (`description`, `descriptionENG`, `descriptionRU` and the like).
export type Phrase = readonly [et: string, en: string, ru: string];

export const dealPhrases: Record<DealType, Phrase> = {
  sale: ['Müüa', 'For sale:', 'Продаётся'],
  rent: ['Üürile anda', 'For rent:', 'Сдаётся'],
  short_term_rent: ['Lühiajaliselt üürile anda', 'Short-term rental:', 'Посуточная аренда:'],
  leaseOut: ['Rendile anda', 'For lease:', 'Сдаётся в аренду'],
  purchase: ['Ostetakse', 'Wanted to buy:', 'Куплю'],
  aquireLease: ['Soovitakse rentida', 'Wanted to lease:', 'Арендую'],
  referral: ['Soovitus:', 'Referral:', 'Рекомендация:'],
};

export const estatePhrases: Record<EstateType, Phrase> = {
  apartment: ['korter', 'apartment', 'квартира'],
  house: ['maja', 'house', 'дом'],
  house_part: ['majaosa', 'part of a house', 'часть дома'],
  cottage: ['suvila', 'summer cottage', 'дача'],
  land: ['krunt', 'plot of land', 'земельный участок'],
  commercial: ['äripind', 'commercial space', 'коммерческое помещение'],
  garage: ['garaaž', 'garage', 'гараж'],
};

export const unspecifiedEstate: Phrase = ['kinnisvara', 'property', 'недвижимость'];

export const conditionPhrases: Record<string, Phrase> = {
  ALARCITY_NEW_BUILDING: ['Uusehitis.', 'A new building.', 'Новостройка.'],
  ALARCITY_TYPE_UUSVIIMISTLUS: ['Uue viimistlusega.', 'Newly decorated.', 'С новой отделкой.'],
  ALARCITY_RENEWED: ['Renoveeritud.', 'Renovated.', 'Отремонтировано.'],
  ALARCITY_SAN: [
    'Sanitaarremont tehtud.',
    'Essential repairs done.',
    'Сделан косметический ремонт.',
  ],
  ALARCITY_KESKMINE: [
    'Keskmises seisukorras.',
    'In satisfactory condition.',
    'В среднем состоянии.',
  ],
  ALARCITY_TYPE_KAP: [
    'Vajab kapitaalremonti.',
    'Needs complete renewal.',
    'Требует капитального ремонта.',
  ],
  ALARCITY_TYPE_REM: ['Vajab remonti.', 'Needs decoration.', 'Требует ремонта.'],
  ALACRITY_READY: ['Valmis sissekolimiseks.', 'Ready to move in.', 'Готово к заселению.'],
};

// The features a description mentions when the listing has them.
export const highlightPhrases: Partial<Record<string, Phrase>> = {
  balcony: ['rõdu', 'a balcony', 'балкон'],
  sauna: ['saun', 'a sauna', 'сауна'],
  lift: ['lift', 'a lift', 'лифт'],
  parquet: ['parkett', 'parquet floors', 'паркет'],
  firePlace: ['kamin', 'a fireplace', 'камин'],
  terrace: ['terrass', 'a terrace', 'терраса'],
  garage: ['garaaž', 'a garage', 'гараж'],
  floorHeating: ['põrandaküte', 'floor heating', 'тёплые полы'],
  airHeatPump: ['õhksoojuspump', 'an air heat pump', 'тепловой насос'],
  furniture: ['mööbel', 'furniture', 'мебель'],
  storeRoom: ['panipaik', 'a store room', 'кладовка'],
  pool: ['bassein', 'a pool', 'бассейн'],
  meetingRoom: ['nõupidamisruum', 'a meeting room', 'переговорная'],
};

export const settingPhrases: Record<PlaceSetting, Phrase> = {
  city: [
    'Hea ühistranspordiühendus, teenused jalutuskäigu kaugusel.',
    'Good public transport, services within walking distance.',
    'Хорошее транспортное сообщение, все услуги в шаговой доступности.',
  ],
  suburb: [
    'Rahulik elurajoon linna lähedal.',
    'A quiet residential area close to the city.',
    'Тихий жилой район недалеко от города.',
  ],
  village: [
    'Looduslähedane ja privaatne asukoht.',
    'A private location close to nature.',
    'Уединённое место на природе.',
  ],
  resort: ['Meri ja rand on lähedal.', 'The sea and the beach are close by.', 'Море и пляж рядом.'],
};

export const slogans: readonly Phrase[] = [
  ['Kodu, kuhu on hea tulla', 'A home to come back to', 'Дом, в который хочется возвращаться'],
  ['Valgusküllane ja avar', 'Bright and spacious', 'Светло и просторно'],
  ['Rahu ja looduse keskel', 'Peace in the middle of nature', 'Покой среди природы'],
  ['Linnaelu südames', 'In the heart of city life', 'В самом сердце города'],
  ['Suurepärane investeering', 'An excellent investment', 'Отличная инвестиция'],
  ['Mere hingus akna taga', 'The sea outside your window', 'Море за окном'],
  ['Valmis uueks alguseks', 'Ready for a fresh start', 'Готово к новому началу'],
];

export const neighbourhoodServices: readonly Phrase[] = [
  [
    'Kool, lasteaed ja toidupood 500 m raadiuses.',
    'A school, a kindergarten and a grocery store within 500 m.',
    'Школа, детский сад и продуктовый магазин в радиусе 500 м.',
  ],
  [
    'Bussipeatus 200 m, kaubanduskeskus 1 km.',
    'Bus stop 200 m, shopping centre 1 km.',
    'Автобусная остановка 200 м, торговый центр 1 км.',
  ],
  [
    'Terviserajad ja spordikeskus lähedal.',
    'Jogging trails and a sports centre nearby.',
    'Рядом тропы здоровья и спортивный центр.',
  ],
  [
    'Kohvikud, restoranid ja teater jalutuskäigu kaugusel.',
    'Cafés, restaurants and a theatre within walking distance.',
    'Кафе, рестораны и театр в шаговой доступности.',
  ],
];

export const linkTitle: Phrase = ['Lisainfo', 'More information', 'Подробнее'];
