// Request bodies in the forms the app writes, for tests: each builder gives a complete,
// valid body that a test changes where it matters.

type Body = Record<string, unknown>;

export const emptyAddress = (): Body => ({
  county: null,
  cities: [],
  cityParts: [],
  street: null,
  houseNumber: null,
});

export function interestBody(overrides: Body = {}): Body {
  return {
    _id: '',
    transactionType: 'sale',
    estateType: 'apartment',
    minPrice: null,
    maxPrice: null,
    funnels: [],
    address: emptyAddress(),
    minGeneralSurfaceArea: null,
    maxGeneralSurfaceArea: null,
    minNumberOfRooms: null,
    maxNumberOfRooms: null,
    comment: '',
    statusCode: 1,
    ...overrides,
  };
}

export function funnelBody(overrides: Body = {}): Body {
  return {
    _id: 'LeadAbc1',
    leadId: '',
    listingId: '',
    interestId: null,
    step: 'Interested',
    previousStep: null,
    listingName: 'A listing',
    dateChanged: null,
    ...overrides,
  };
}

export function noteBody(overrides: Body = {}): Body {
  return {
    content: 'Call back on Monday',
    linkedTo: '',
    createdAt: '2025-01-14T10:12:00.120',
    parentName: '',
    id: 'NoteAb12',
    isDisabled: false,
    isPublic: false,
    statusCode: 1,
    ...overrides,
  };
}

// A new contact as the full contact form sends it, padding included.
export function contactBody(overrides: Body = {}): Body {
  return {
    _id: 'AppId123',
    customerId: '',
    firstName: 'Mari',
    lastName: 'Maasikas',
    emails: [{ email: 'mari.maasikas@example.ee' }],
    organizations: [
      {
        _id: '',
        organization: '',
        organizationSearchingMethod: '',
        address: '',
        phoneNum: '',
        orgEmail: '',
        regCode: '',
        companyName: '',
      },
    ],
    phoneNumbers: [{ phoneNumber: '+372 5550 1234' }],
    tags: { propertyOwner: false, landlord: false, buyer: true, tenant: false, other: false },
    birthday: '',
    notes: [],
    contactOwner: '',
    customerType: '',
    visibility: '',
    customerLang: '',
    sex: '',
    customerSector: 'Private persons',
    customerName: 'Mari Maasikas',
    organization: '',
    registrationNumber: '',
    personalCode: '',
    registrationDate: '',
    countryCode: 'EE',
    clientOwnership: 'PRIVATE',
    phoneNumber: '',
    address: '',
    postalCode: '',
    email: null,
    interests: [],
    ...overrides,
  };
}
