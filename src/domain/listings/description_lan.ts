import type { Listing } from '@/domain/listings/listing';
import { StringExtension } from '@/utilities/extensions/string_extension';

import { EnumMember } from '@/utilities/enums/enum_member';

/** The five texts a listing has in each description language; any may be missing. */
export interface DescriptionTexts {
  slogan: string | undefined;
  description: string | undefined;
  additionalInfoLink: string | undefined;
  linkTitle: string | undefined;
  servicesInNeighbourhood: string | undefined;
}

/** A language a listing's descriptions are written in, in the order of the details' tabs. */
export class DescriptionLan extends EnumMember {
  static readonly estonia = new DescriptionLan(0, 'estonia', (l) => ({
    slogan: l.slogan,
    description: l.description,
    additionalInfoLink: l.additionalInfoLink,
    linkTitle: l.linkTitle,
    servicesInNeighbourhood: l.servicesInNeighbourhood,
  }));
  static readonly russia = new DescriptionLan(1, 'russia', (l) => ({
    slogan: l.sloganRU,
    description: l.descriptionRU,
    additionalInfoLink: l.additionalInfoLinkRU,
    linkTitle: l.linkTitleRU,
    servicesInNeighbourhood: l.servicesInNeighbourhoodRU,
  }));
  static readonly english = new DescriptionLan(2, 'english', (l) => ({
    slogan: l.sloganENG,
    description: l.descriptionENG,
    additionalInfoLink: l.additionalInfoLinkENG,
    linkTitle: l.linkTitleENG,
    servicesInNeighbourhood: l.servicesInNeighbourhoodENG,
  }));

  static readonly values: readonly DescriptionLan[] = [
    DescriptionLan.estonia,
    DescriptionLan.russia,
    DescriptionLan.english,
  ];

  private constructor(
    index: number,
    name: string,
    /** The listing's texts in this language. */
    readonly textsOf: (listing: Listing) => DescriptionTexts,
  ) {
    super(index, name);
  }

  /** The tab's label: the member's name with a capital. */
  get label(): string {
    return StringExtension.capitalize(this.name);
  }

  protected override get typeName(): string {
    return 'DescriptionLan';
  }
}
