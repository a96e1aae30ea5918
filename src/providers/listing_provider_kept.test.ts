/*
 * Checks that a listing page and its lead counts outlast the provider that fetched them. One
 * provider reads both from the scripted server, then a second one, built in a new environment over
 * the same device store, reads them back through keptPage(), which makes no request.
 */
import { ListingFilterData } from '@/domain/listings/listing_filter_data';
import { AccountPreferences } from '@/store/account_preferences';
import { BROKER } from '@/test_support/kept_list_starts';
import { listingJson } from '@/test_support/listing_json';
import { NodeDeviceStore } from '@/test_support/node_device_store';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';

import { ListingProvider } from './listing_provider';

const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

describe('the listing pages kept on the device', () => {
  // Shared by every provider() call, as it is the only thing that links the two starts; hence it
  // is disposed of once, after the tests.
  const device = new NodeDeviceStore();
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await startScriptedServer(({ path }) =>
      path === '/api/listing/auto-suggest/count/all'
        ? json({ 'L-1': 4, 'L-2': 0 })
        : json({
            listingsList: [
              listingJson({ listingName: 'Tartu mnt 5' }, 'L-1'),
              listingJson({ listingName: 'Pikk 3' }, 'L-2'),
            ],
          }),
    );
  });
  afterEach(() => server.close());
  afterAll(() => device.dispose());

  async function provider() {
    const environment = testEnvironment({
      apiBaseUrl: server.url,
      facilities: { deviceStore: device },
    });
    await new AccountPreferences(environment.stores).saveUser(BROKER);
    return environment.services.get(ListingProvider);
  }

  it('gives back a page with its lead counts on the next start, and another search none', async () => {
    const first = await provider();
    const search = new ListingFilterData();
    const page = await first.getFilteredPage(search, recordingContext());
    await first.getSuggestedContactsCount(
      (page ?? []).map((listing) => listing.id),
      recordingContext(),
    );

    const next = await provider();
    // The writes run behind the reads; until both have landed (or the wait ends and it fails).
    const landed = (page: Awaited<ReturnType<typeof next.keptPage>>) =>
      page?.value[0]?.suggestedContactsCount === 4;
    let kept = await next.keptPage(search);
    // The page and the counts are separate writes, so a page can come back before its counts. With
    // 200 tries 10 ms apart, the wait lasts at least two seconds before giving up.
    for (let tries = 0; !landed(kept) && tries < 200; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      kept = await next.keptPage(search);
    }
    expect(
      kept?.value.map((listing) => [listing.listingName, listing.suggestedContactsCount]),
    ).toEqual([
      ['Tartu mnt 5', 4],
      ['Pikk 3', 0],
    ]);

    const other = new ListingFilterData();
    // The filters are part of the search body that names a kept page, so this search looks under a
    // name nothing was kept under.
    other.filters.statuses = ['active'];
    expect(await next.keptPage(other)).toBeUndefined();
    const typed = new ListingFilterData();
    // A typed search has no kept name at all, so keptPage() returns before it reads the store.
    typed.filters.search = 'tartu';
    expect(await next.keptPage(typed)).toBeUndefined();
  });
});
