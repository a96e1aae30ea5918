// What brokers jot down about their contacts and their wishes.

export const noteTexts: readonly string[] = [
  'Prefers to be called after 17:00; mornings only by e-mail.',
  'Met at the open house on Tatari. Asked for the floor plan.',
  'Wants to move before the school year starts.',
  'Has pre-approval from the bank up to the stated maximum.',
  'Selling a flat in Lasnamäe first; will buy once that is done.',
  'Speaks Estonian, English and Russian. Prefers Estonian in writing.',
  'Sent three offers, none fitted: wants a balcony facing south.',
  'Recommended by a former client, handle with care.',
  'Travels a lot; WhatsApp is the quickest way to reach her.',
  'Interested in investment flats, expects at least 5% rental yield.',
  'Needs parking for two cars and a storage room.',
  'Viewing booked for next week, bring the energy certificate.',
  'Asked for comparable sales in the area before making an offer.',
  'Has a dog; landlords must allow pets.',
  'Company is relocating staff to Tartu, up to six apartments.',
  'Wants a sauna and a garden, no apartment buildings.',
  'Did not show up to the last viewing; confirm the day before.',
  'Owner of two rental flats in Kalamaja, may list one in spring.',
];

export const interestComments: readonly string[] = [
  'Close to a school and public transport.',
  'Quiet street, no ground floor.',
  'Renovated or new building only.',
  'Sea view would be a big plus.',
  'Needs to be ready to move in.',
  'Lift required (elderly parent).',
  'Open to a project under construction.',
  'Garden and a sauna, within 30 minutes of the city centre.',
  'Short lease first, longer if it works out.',
  '',
];

export const organizationSearchMethods: readonly string[] = ['Business register', 'Manual entry'];
