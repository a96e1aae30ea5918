// Names of the demo contacts: Estonian first and last names, some Russian-speaking families
// with the feminine surname form, and company names in the shape of the business register.

const list = (text: string): readonly string[] =>
  text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');

export const femaleFirstNames = list(`
  Anna, Maria, Mari, Liis, Kadri, Kati, Triin, Kristiina, Laura, Eliisa, Sofia, Mia, Helen,
  Piret, Tiina, Merle, Marika, Katrin, Kertu, Kerli, Anneli, Ülle, Reet, Sirje, Maarja, Karin,
  Evelin, Grete, Kaisa, Hanna, Elisabeth, Liisa, Marit, Pille, Signe, Eve, Aino, Õie, Kärt,
  Kätlin`);

export const maleFirstNames = list(`
  Andres, Jaan, Mart, Peeter, Toomas, Tõnu, Rein, Margus, Priit, Urmas, Indrek, Raivo, Siim,
  Martin, Rasmus, Karl, Oliver, Robin, Markus, Kristjan, Tanel, Madis, Ott, Risto, Sander,
  Kaspar, Jüri, Ants, Mihkel, Erik, Hendrik, Joosep, Lauri, Taavi, Veiko, Aivar, Meelis, Tõnis,
  Artur`);

export const lastNames = list(`
  Tamm, Saar, Sepp, Mägi, Kask, Kukk, Rebane, Ilves, Pärn, Koppel, Ots, Mets, Põder, Kõiv,
  Lepik, Oja, Teder, Raudsepp, Kuusk, Karu, Vaher, Lepp, Kallas, Luik, Kivi, Laur, Jõgi, Liiv,
  Kangur, Toom, Mänd, Lill, Kruus, Paju, Sild, Järv, Kütt, Parts, Aas, Vares, Org, Peterson,
  Männik, Hunt, Kaasik, Ploom, Roos, Hein, Nurk, Valk, Allik, Rand, Uibo, Virk, Tooming,
  Pihlak, Kasak, Leppik, Susi, Tali, Õunapuu, Üksküla`);

export const russianMaleFirstNames = list(
  'Aleksandr, Dmitri, Sergei, Andrei, Igor, Vladimir, Maksim, Nikolai',
);

export const russianFemaleFirstNames = list(
  'Jelena, Olga, Natalja, Irina, Svetlana, Tatjana, Julia, Anastassia',
);

// Masculine forms; the feminine adds "a" (Ivanov, Ivanova).
export const russianLastNames = list(
  'Ivanov, Smirnov, Kuznetsov, Vassiljev, Petrov, Sokolov, Popov, Volkov',
);

export const companyNameStems = list(`
  Tamme, Rannaküla, Pirita, Kalamaja, Männimäe, Lõuna, Põhjaranniku, Kadaka, Järve,
  Vana-Tartu, Emajõe, Nõmme, Sõpruse, Kristiine, Merivälja, Lootsi, Koidu, Pärnu Ranna,
  Haapsalu, Viimsi`);

export const companyNameWords = list(
  'Ehitus, Kinnisvara, Arendus, Invest, Haldus, Kodud, Grupp, Projekt, Majad, Puit, Konsult',
);
