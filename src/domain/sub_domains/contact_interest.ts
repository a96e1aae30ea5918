import { JsonReader } from '@/utilities/json_reader';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';

import { InterestAddress } from './interest_address';
import { InterestFunnel } from './interest_funnel';

/**
 * What a contact is looking for. The bounds are kept as typed: they travel as
 * texts, and the form does not check them.
 */
export class ContactInterest {
  /** Empty until the interest has been saved. */
  id = '';
  /** A wish to buy is held as `DealType.sale`. */
  transactionType: DealType | undefined;
  estateType: EstateType | undefined;
  minPrice: string | undefined;
  maxPrice: string | undefined;
  /** One lead per listing tied to the interest. */
  funnels: InterestFunnel[] = [];
  address = new InterestAddress();
  minGeneralSurfaceArea: string | undefined;
  maxGeneralSurfaceArea: string | undefined;
  minNumberOfRooms: string | undefined;
  maxNumberOfRooms: string | undefined;
  comment: string | undefined = '';
  /** 1 active, 0 inactive. */
  statusCode = 1;

  /** Fails on a missing or mistyped required key; the contact reader catches it. */
  static fromJson(json: unknown): ContactInterest {
    const reader = JsonReader.of(json, 'interest');
    const interest = new ContactInterest();
    interest.id = reader.string('_id');
    interest.transactionType = DealType.fromName(reader.optionalString('transactionType'));
    interest.estateType = EstateType.fromName(reader.optionalString('estateType'));
    interest.minPrice = reader.optionalString('minPrice');
    interest.maxPrice = reader.optionalString('maxPrice');
    interest.funnels = reader.list('funnels').map((funnel) => InterestFunnel.fromJson(funnel));
    interest.address = InterestAddress.fromJson(reader.value('address'));
    interest.minGeneralSurfaceArea = reader.optionalString('minGeneralSurfaceArea');
    interest.maxGeneralSurfaceArea = reader.optionalString('maxGeneralSurfaceArea');
    interest.minNumberOfRooms = reader.optionalString('minNumberOfRooms');
    interest.maxNumberOfRooms = reader.optionalString('maxNumberOfRooms');
    interest.comment = reader.optionalString('comment');
    interest.statusCode = reader.optionalInteger('statusCode') ?? 1;
    return interest;
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      transactionType: this.transactionType?.name ?? null,
      estateType: this.estateType?.name ?? null,
      minPrice: this.minPrice ?? null,
      maxPrice: this.maxPrice ?? null,
      funnels: this.funnels.map((funnel) => funnel.toJson()),
      address: this.address.toJson(),
      minGeneralSurfaceArea: this.minGeneralSurfaceArea ?? null,
      maxGeneralSurfaceArea: this.maxGeneralSurfaceArea ?? null,
      minNumberOfRooms: this.minNumberOfRooms ?? null,
      maxNumberOfRooms: this.maxNumberOfRooms ?? null,
      comment: this.comment ?? null,
      statusCode: this.statusCode,
    };
  }
}
