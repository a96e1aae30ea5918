import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from '../config/repo_root';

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

export const addressListsFile = path.join(repoRoot, 'assets', 'other', 'locations_estonia2.json');

// Without the lists, demo interests and listings simply name no place.
export function readAddressLists(file = addressListsFile): AddressLists {
  if (!existsSync(file)) return { counties: [], cities: [], districts: [] };
  return JSON.parse(readFileSync(file, 'utf8')) as AddressLists;
}
