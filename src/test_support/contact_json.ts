/** Contact and interest JSON as the server sends them, complete unless a test overrides a key. */

export function interestJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'int00001',
    transactionType: 'sale',
    estateType: 'apartment',
    minPrice: '100000',
    maxPrice: '250000',
    funnels: [
      {
        _id: 'lead0001',
        leadId: 'C-1001',
        listingId: 'L-1',
        interestId: 'int00001',
        step: 'Offers',
        previousStep: null,
        listingName: 'Tartu mnt 5',
        dateChanged: 1709596800,
      },
    ],
    address: {
      county: { name: 'Harju maakond', value: '0037' },
      cities: [{ name: 'Tallinn', value: '0784', selected: true, selectedIndex: null }],
      cityParts: [],
      street: null,
      houseNumber: null,
    },
    minGeneralSurfaceArea: '40',
    maxGeneralSurfaceArea: null,
    minNumberOfRooms: '2',
    maxNumberOfRooms: null,
    comment: 'Near a school',
    statusCode: 1,
    ...overrides,
  };
}

export function contactJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'mongo-1',
    customerId: 'C-1001',
    firstName: 'mari',
    lastName: 'tamm',
    emails: [{ email: 'mari@example.ee' }],
    phoneNumbers: [{ phoneNumber: '+3725551234' }],
    organizations: [
      { _id: 'org-1', organization: 'Tamm OÜ', reg_code: '12345678', company_name: 'Tamm OÜ' },
    ],
    tags: { propertyOwner: false, landlord: true, buyer: true, tenant: false, other: false },
    interests: [interestJson()],
    notes: [
      {
        content: 'Call back in May',
        linkedTo: 'C-1001',
        createdAt: '2024-03-05T14:07:09.120',
        parentName: 'Mari Tamm',
        id: 'note0001',
        isDisabled: false,
        isPublic: true,
        statusCode: 1,
      },
    ],
    customerName: 'mari Tamm',
    clientOwnership: 'COMPANY',
    ...overrides,
  };
}

/** The same JSON without one key, for readers that must stop there. */
export function withoutKey(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...json };
  delete copy[key];
  return copy;
}
