import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Listing } from '@/domain/listings/listing';
import { User } from '@/domain/user/user';
import { INFO_DIALOG_TEXT } from '@/providers/listing_provider';
import { listingJson } from '@/test_support/listing_json';
import { recordingLogger } from '@/test_support/recording_logger';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { RecordedRequest, ScriptedServer } from '@/test_support/scripted_server';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { scaled } from '@/test_support/slowness';

import { FUNNEL_CHANGE_FAILED } from '@/providers/lead_sides';

import { ListingLeadsFunnel } from './listing_leads_funnel';

// Fake time: the stack's frame callbacks (the step sheet) run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(5_000) });

const ME = new User('u1', true, 'kristiina@kelvora.test', undefined, 'c1', 'Kristiina Tamm');
const SUGGESTIONS = '/api/listing/auto-suggest/all';

const suggestion = (leadId: string, leadName: string, id: string) => ({
  _id: id,
  leadId,
  leadName,
  listingId: 'L-7',
  statusCode: 1,
});

let server: ScriptedServer;
let suggested: unknown[];
/** The status the server answers a lead request with, 200 unless the test refuses it. */
let statusOf: (request: RecordedRequest) => number;

beforeEach(async () => {
  suggested = [suggestion('C-2002', 'Anna Saar', 'suggestion-000000001')];
  statusOf = () => 200;
  server = await startScriptedServer((request) =>
    request.path === SUGGESTIONS
      ? { status: 200, body: JSON.stringify({ data: suggested }) }
      : { status: statusOf(request), body: '{}' },
  );
});
afterEach(() => server.close());

/** The fixture's listing: Jaan Kask (C-1001) is its one lead, at "Interested". */
async function openFunnel(): Promise<Listing> {
  const listing = Listing.fromJson(listingJson({}, 'L-7'), recordingLogger());
  await renderSignedIn(<ListingLeadsFunnel listing={listing} />, {
    route: '/listings',
    backEnd: { scripted: server, user: ME },
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return listing;
}

// A dialog hides what is beneath it (the funnel, and any dialog shown before it) from queries
// that keep to what a screen reader reaches; these look through it.
const hidden = { includeHiddenElements: true };

const leadRequests = () => server.requests.filter((request) => request.path !== SUGGESTIONS);
const describeRequest = ({ method, path, body }: RecordedRequest) => {
  const { step, previousStep } = JSON.parse(body) as Record<string, unknown>;
  return `${method} ${path} ${String(step)} < ${String(previousStep)}`;
};

describe('ListingLeadsFunnel when the server refuses', () => {
  it('shows each suggested contact once, and none who already is a lead', async () => {
    suggested = [
      suggestion('C-2002', 'Anna Saar', 'suggestion-000000001'),
      suggestion('C-1001', 'Jaan Kask', 'suggestion-000000002'),
      suggestion('C-2002', 'Anna Saar', 'suggestion-000000003'),
      suggestion('C-3003', 'Peeter Mets', 'suggestion-000000004'),
    ];
    const listing = await openFunnel();

    expect(listing.funnels.get(FunnelStep.matches)?.map((item) => item.id)).toEqual([
      'suggestion-000000001',
      'suggestion-000000004',
    ]);
    expect(screen.getAllByRole('button', { name: /: Suggestion$/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Step of Jaan Kask: Interested' })).toBeOnTheScreen();
  });

  it('says so when the suggestions cannot be had, and only then that there are none', async () => {
    await server.close();
    server = await startScriptedServer(() => ({ status: 500 }));
    await openFunnel();

    expect(
      await screen.findByText("Can't get listing suggested contacts. Statuscode: 500"),
    ).toBeOnTheScreen();
    expect(screen.getByText('No suggested contacts', hidden)).toBeOnTheScreen();
  });

  // Each change is two requests; when one side refuses, the side that took it is put back.
  it.each([
    {
      change: 'a move, refused by the contact side',
      lead: 'Jaan Kask',
      from: FunnelStep.interested,
      to: FunnelStep.viewed,
      refused: 'PATCH /api/contact/leads/C-1001',
      message: "Can't update contact funnel. Statuscode: 500",
      undo: ['PATCH /api/listing/L-7 Interested < Viewed'],
    },
    {
      change: 'a move, refused by the listing side',
      lead: 'Jaan Kask',
      from: FunnelStep.interested,
      to: FunnelStep.viewed,
      refused: 'PATCH /api/listing/L-7',
      message: "Can't update listing leads. Statuscode: 500",
      undo: ['PATCH /api/contact/leads/C-1001 Interested < Viewed'],
    },
    {
      change: 'a suggestion taken up, refused by the contact side',
      lead: 'Anna Saar',
      from: FunnelStep.matches,
      to: FunnelStep.offers,
      refused: 'POST /api/contact/leads/C-2002',
      message: "Can't save contact funnel. Statuscode: 500",
      undo: ['POST /api/listing/leads/delete/L-7 Offers < Matches'],
    },
    {
      change: 'a suggestion taken up, refused by the listing side as already a lead',
      lead: 'Anna Saar',
      from: FunnelStep.matches,
      to: FunnelStep.offers,
      refused: 'PATCH /api/listing/L-7',
      status: 400,
      message: INFO_DIALOG_TEXT,
      undo: ['POST /api/contact/leads/delete/C-2002 Offers < Matches'],
    },
    {
      change: 'a lead taken out, refused by the contact side',
      lead: 'Jaan Kask',
      from: FunnelStep.interested,
      to: FunnelStep.matches,
      refused: 'POST /api/contact/leads/delete/C-1001',
      message: FUNNEL_CHANGE_FAILED,
      undo: ['PATCH /api/listing/L-7 Interested < Interested'],
    },
    {
      // The listing's side goes first: refused there, the contact's lead is never touched, so
      // it is never made anew without its interest (the server would file it in a new one).
      change: 'a lead taken out, refused by the listing side',
      lead: 'Jaan Kask',
      from: FunnelStep.interested,
      to: FunnelStep.matches,
      refused: 'POST /api/listing/leads/delete/L-7',
      message: FUNNEL_CHANGE_FAILED,
      undo: [],
      sent: ['POST /api/listing/leads/delete/L-7'],
    },
    {
      change: 'a move refused by both sides',
      lead: 'Jaan Kask',
      from: FunnelStep.interested,
      to: FunnelStep.viewed,
      refused: 'PATCH ',
      // The contact side's, whichever answer came first.
      message: "Can't update contact funnel. Statuscode: 500",
      undo: [],
    },
    {
      change: 'a suggestion taken up twice, refused by both sides',
      lead: 'Anna Saar',
      from: FunnelStep.matches,
      to: FunnelStep.offers,
      refused: ['POST /api/contact/leads/C-2002', 'PATCH /api/listing/L-7'],
      status: 400,
      message: INFO_DIALOG_TEXT,
      undo: [],
    },
  ])('leaves $change where it was, on both sides', async (row) => {
    const listing = await openFunnel();
    const before = [...listing.funnels].map(([step, items]) => [step, [...items]]);
    let refusals = 0;
    const refused = [row.refused].flat();
    statusOf = (request) => {
      const sent = `${request.method} ${request.path}`;
      if (!refused.some((start) => sent.startsWith(start)) || refusals > 1) return 200;
      refusals += 1;
      return row.status ?? 500;
    };

    fireEvent.press(screen.getByRole('button', { name: `Step of ${row.lead}: ${row.from.label}` }));
    fireEvent.press(await screen.findByRole('radio', { name: row.to.label }));
    // One refused change, one dialog, however many of its requests were refused.
    expect(await screen.findByText(row.message)).toBeOnTheScreen();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getAllByText(/^(ERROR|INFO)$/, hidden)).toHaveLength(1);
    // The two requests of the change, then the put-back of the side that took it.
    expect(leadRequests().slice(2).map(describeRequest)).toEqual(row.undo);
    if (row.sent !== undefined)
      expect(leadRequests().map(({ method, path }) => `${method} ${path}`)).toEqual(row.sent);
    expect([...listing.funnels]).toEqual(before);
    expect(
      screen.getByLabelText(`Step of ${row.lead}: ${row.from.label}`, hidden),
    ).toBeOnTheScreen();
  });
});
