import { existsSync, readFileSync } from 'node:fs';
import { addressListsFile } from '../listings/address_codes';

export interface AddressEntry {
  KOOD: string;
  NIMETUS: string;
  YLEMKOMP_KOOD?: string;
}

// The app's own address lists, from which interests take their county, cities and city parts.
export interface AddressLists {
  counties: AddressEntry[];
  cities: AddressEntry[];
  districts: AddressEntry[];
}

// Without the lists, demo interests simply name no place.
export function readAddressLists(file = addressListsFile): AddressLists {
  if (!existsSync(file)) return { counties: [], cities: [], districts: [] };
  return JSON.parse(readFileSync(file, 'utf8')) as AddressLists;
}
