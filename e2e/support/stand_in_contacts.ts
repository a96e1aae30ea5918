import { e2eAccount } from './e2e_account';

const env = process.env as Record<string, string | undefined>;

export interface StandInContact {
  customerId: string;
  customerName: string;
  firstName: string;
  lastName: string;
  phoneNumbers: { phoneNumber: string }[];
  organizations: { organization: string }[];
  tags: Record<string, boolean>;
  notes: { content: string }[];
  interests: {
    transactionType: string | null;
    address: {
      county: { name: string } | null;
      cities: { name: string }[] | null;
      cityParts: { name: string }[] | null;
    };
  }[];
}

/** The e2e broker's contacts as the stand-in lists them, read past the app. */
export async function standInContacts(): Promise<StandInContact[]> {
  const backend = env.KELVORA_E2E_BACKEND_URL ?? '';
  const login = await fetch(`${backend}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(e2eAccount),
  });
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const answer = (await (
    await fetch(`${backend}/api/contacts`, { headers: { cookie } })
  ).json()) as { customers: StandInContact[] };
  return answer.customers;
}

// The app shows names with a capital first letter, whatever the server holds.
export const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A contact's name as the app shows it. */
export const shownNameOf = (contact: StandInContact) =>
  `${capitalized(contact.firstName)} ${capitalized(contact.lastName)}`.trim();
