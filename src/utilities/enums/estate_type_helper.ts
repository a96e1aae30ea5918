import { EstateType } from './estate_type';

export const EstateTypeHelper = {
  /** The estate-type filter options: every member's name. */
  getListItems(): string[] {
    return [...new Set(EstateType.values.map((type) => type.name))];
  },
};
