// Which city parts share a border, by their codes in the address lists. Only Tallinn's eight
// districts are listed: elsewhere a city part is near no other. The stand-in's suggestions and
// the app's reason line read the same table, so they never disagree on what is near.
const TALLINN: Record<string, readonly string[]> = {
  '0176': ['0614', '0339', '0482', '0524'], // Haabersti
  '0298': ['0614', '0339', '0524', '0387', '0596'], // Kesklinn
  '0339': ['0614', '0176', '0482', '0524', '0298'], // Kristiine
  '0387': ['0298', '0596'], // Lasnamäe
  '0482': ['0176', '0339', '0524'], // Mustamäe
  '0524': ['0176', '0482', '0339', '0298'], // Nõmme
  '0596': ['0298', '0387'], // Pirita
  '0614': ['0176', '0339', '0298'], // Põhja-Tallinn
};

export function areNeighbours(partCode: string, otherCode: string): boolean {
  return TALLINN[partCode]?.includes(otherCode) === true;
}
