import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Listing } from '@/domain/listings/listing';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { User } from '@/domain/user/user';
import { INFO_DIALOG_TEXT } from '@/providers/listing_provider';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { RecordedRequest, ScriptedServer } from '@/test_support/scripted_server';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { scaled } from '@/test_support/slowness';

import { FUNNEL_CHANGE_FAILED } from '@/providers/lead_sides';

import { InterestFunnels } from './interest_funnels';

// Fake time: the stack's frame callbacks (the step sheet) run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(5_000) });

const ME = new User('u1', true, 'kristiina@kelvora.test', undefined, 'c1', 'Kristiina Tamm');
// A dialog hides what is beneath it from queries that keep to what a screen reader reaches.
const hidden = { includeHiddenElements: true };

let server: ScriptedServer;
let refused: string;
let refusedWith: number;

beforeEach(async () => {
  refused = 'nothing';
  refusedWith = 500;
  server = await startScriptedServer((request) => ({
    status: `${request.method} ${request.path}` === refused ? refusedWith : 200,
    body: '{}',
  }));
});
afterEach(() => server.close());

/** An interest of C-1 with one lead, Pikk 12 at "Interested", and Tartu mnt 5 suggested. */
async function openBoard() {
  const interest = new ContactInterest();
  interest.id = 'I-1';
  const lead = new InterestFunnel('lead0001');
  Object.assign(lead, {
    leadId: 'C-1',
    listingId: 'L-1',
    interestId: 'I-1',
    listingName: 'Pikk 12',
    step: FunnelStep.interested,
    previousStep: FunnelStep.offers,
  });
  interest.funnels = [lead];
  const suggestion = new Listing();
  suggestion.id = 'L-2';
  suggestion.listingName = 'Tartu mnt 5';
  const suggestions = [suggestion];
  await renderSignedIn(
    <InterestFunnels
      interest={interest}
      onListingTap={jest.fn()}
      autoSuggestionListings={suggestions}
      customerId="C-1"
    />,
    { route: '/contact/details', backEnd: { scripted: server, user: ME } },
  );
  return { interest, suggestions };
}

const describeRequest = ({ method, path, body }: RecordedRequest) => {
  const { step, previousStep, interestId } = JSON.parse(body) as Record<string, unknown>;
  return `${method} ${path} ${String(step)} < ${String(previousStep)} in ${String(interestId)}`;
};

async function choose(listingName: string, from: FunnelStep, to: FunnelStep) {
  fireEvent.press(screen.getByRole('button', { name: `Step of ${listingName}: ${from.label}` }));
  fireEvent.press(await screen.findByRole('radio', { name: to.label }));
}

describe('InterestFunnels when one side refuses', () => {
  it.each([
    {
      change: 'a move',
      row: 'Pikk 12',
      from: FunnelStep.interested,
      to: FunnelStep.viewed,
      refused: 'PATCH /api/contact/leads/C-1',
      message: "Can't update contact funnel. Statuscode: 500",
      undo: ['PATCH /api/listing/L-1 Interested < Viewed in I-1'],
    },
    {
      // The listing's side goes first: refused there, the contact's lead is never touched.
      change: 'a lead taken out, refused by the listing side',
      row: 'Pikk 12',
      from: FunnelStep.interested,
      to: FunnelStep.matches,
      refused: 'POST /api/listing/leads/delete/L-1',
      message: FUNNEL_CHANGE_FAILED,
      undo: [],
      sent: ['POST /api/listing/leads/delete/L-1'],
    },
    {
      change: 'a lead taken out, refused by the contact side',
      row: 'Pikk 12',
      from: FunnelStep.interested,
      to: FunnelStep.matches,
      refused: 'POST /api/contact/leads/delete/C-1',
      message: FUNNEL_CHANGE_FAILED,
      undo: ['PATCH /api/listing/L-1 Interested < Interested in I-1'],
    },
    {
      change: 'a suggestion taken up',
      row: 'Tartu mnt 5',
      from: FunnelStep.matches,
      to: FunnelStep.offers,
      refused: 'PATCH /api/listing/L-2',
      status: 400,
      message: INFO_DIALOG_TEXT,
      undo: [expect.stringMatching(/^POST \/api\/contact\/leads\/delete\/C-1 Offers < Matches/)],
    },
  ])('puts $change back on the side that took it, and leaves the board as it was', async (row) => {
    const { interest, suggestions } = await openBoard();
    const before = [interest.funnels.map((lead) => lead.toJson()), [...suggestions]];
    refused = row.refused;
    refusedWith = row.status ?? 500;

    await choose(row.row, row.from, row.to);

    // The change's two requests, then the put-back; the row is offered again once it is over.
    await waitFor(() => expect(server.requests.slice(2).map(describeRequest)).toEqual(row.undo));
    await waitFor(() =>
      expect(screen.getByLabelText(`Step of ${row.row}: ${row.from.label}`, hidden)).toBeEnabled(),
    );
    expect(screen.getByText(row.message, hidden)).toBeOnTheScreen();
    if (row.sent !== undefined)
      expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(row.sent);
    expect([interest.funnels.map((lead) => lead.toJson()), suggestions]).toEqual(before);
  });

  it('makes the lead once both sides hold it, though the suggestion could not be removed', async () => {
    const { interest, suggestions } = await openBoard();
    refused = 'POST /api/contact/interest/auto-suggest/remove';

    await choose('Tartu mnt 5', FunnelStep.matches, FunnelStep.offers);

    expect(
      await screen.findByText("Can't remove interest auto suggest. Statuscode: 500"),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Step of Tartu mnt 5: Offers', hidden)).toBeOnTheScreen();
    expect(suggestions).toEqual([]);
    expect(interest.funnels.map((lead) => lead.listingId)).toEqual(['L-1', 'L-2']);
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/contact/leads/C-1',
      'PATCH /api/listing/L-2',
      'POST /api/contact/interest/auto-suggest/remove',
    ]);
  });
});
