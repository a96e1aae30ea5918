import { JsonReader } from '@/utilities/json_reader';

/** An organisation a contact belongs to. */
export class Organization {
  id = '';
  /** The name shown and searched. */
  organization = '';
  organizationSearchingMethod: string | null = '';
  address: string | null = '';
  phoneNum: string | null = '';
  orgEmail: string | null = '';
  regCode: string | null = '';
  companyName: string | null = '';

  /** The server sends the registration code and company name in snake case. */
  static fromJson(json: unknown): Organization {
    const reader = JsonReader.of(json, 'organization');
    const organization = new Organization();
    organization.id = reader.string('_id');
    organization.organization = reader.string('organization');
    organization.organizationSearchingMethod =
      reader.optionalString('organizationSearchingMethod') ?? null;
    organization.address = reader.optionalString('address') ?? null;
    organization.phoneNum = reader.optionalString('phoneNum') ?? null;
    organization.orgEmail = reader.optionalString('orgEmail') ?? null;
    organization.regCode = reader.optionalString('reg_code') ?? null;
    organization.companyName = reader.optionalString('company_name') ?? null;
    return organization;
  }

  /** ...and takes them back in camel case. */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      organization: this.organization,
      organizationSearchingMethod: this.organizationSearchingMethod,
      address: this.address,
      phoneNum: this.phoneNum,
      orgEmail: this.orgEmail,
      regCode: this.regCode,
      companyName: this.companyName,
    };
  }
}
