import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bestInterestFor } from '@/business_logic/interest_for_lead';
import { matchReason } from '@/business_logic/match_reason';
import { partParent } from '@/business_logic/part_parent';
import type { Listing } from '@/domain/listings/listing';
import type { FunnelItem } from '@/domain/sub_domains/funnel_item';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { useNavigator, useService, useViewContext } from '@/environment/app_environment_context';
import { removeWhere } from '@/helpers/remove_where';
import { useLeadSides } from '@/widgets/common/use_lead_sides';
import { useLoad } from '@/helpers/use_load';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { colors, fontSizes, fonts, radii, space } from '@/styles/theme';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { NumberBox } from '@/widgets/common/form_elements/number_box';
import { ListState } from '@/widgets/common/list_state';

import { FunnelLeadCard } from './funnel_lead_card';

/**
 * The suggestions as the first step shows them: each contact once, in the order received, and
 * none who already is a lead of the listing at a later step.
 */
function suggestionsBeside(funnels: Map<FunnelStep, FunnelItem[]>, suggested: FunnelItem[]) {
  const taken = new Set([...funnels.values()].flat().map((lead) => lead.leadId));
  return suggested.filter((item) => {
    if (taken.has(item.leadId)) return false;
    taken.add(item.leadId);
    return true;
  });
}

/**
 * A listing's six funnel steps with the contacts at each, the first step holding the contacts
 * the server suggests. Moving a contact saves it on the contact's and the listing's side; back
 * at the first step it is no longer stored as a lead on either side.
 */
export function ListingLeadsFunnel({ listing: given }: { listing: Listing }) {
  const [listing] = useState(given);
  // Redraws when the listing service puts a new lead into the listing.
  const listings = useService(ListingProvider);
  // Redraws when the contacts arrive, whose interests the suggestions' reasons are read from.
  const contacts = useService(ContactProvider);
  const navigator = useNavigator();
  const context = useViewContext();
  const sides = useLeadSides();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  const { loaded } = useLoad(
    async (wanted) => {
      const suggested = await listings.getSuggestedContacts(listing.id, context);
      if (!wanted()) return;
      listing.funnels.set(FunnelStep.matches, []);
      listing.funnels.set(FunnelStep.matches, suggestionsBeside(listing.funnels, suggested));
    },
    [listing, listings, context],
  );

  // Worked out from the contact's interests the contact service holds; a contact it has not read
  // gets no line.
  const reasonFor = (lead: FunnelItem): string | undefined => {
    const contact = contacts.contacts.find((candidate) => candidate.customerId === lead.leadId);
    const interest = bestInterestFor(contact?.interests ?? [], listing, partParent);
    return interest === undefined ? undefined : matchReason(interest, listing, partParent);
  };

  const move = async (lead: FunnelItem, from: FunnelStep, to: FunnelStep) => {
    const record = new InterestFunnel(lead.id);
    record.leadId = lead.leadId;
    record.listingId = lead.listingId;
    record.interestId = undefined;
    record.step = to;
    record.previousStep = from;
    record.listingName = listing.listingName;
    setBusy((ids) => new Set(ids).add(lead.id));
    let done: boolean;
    if (to === FunnelStep.matches) {
      record.step = from;
      done = await sides.remove(record);
    } else if (from === FunnelStep.matches) {
      done = await sides.add(record);
    } else {
      done = await sides.move(record);
    }
    // The listing outlives this view: a change the server took is kept even when it has closed.
    if (done) {
      removeWhere(listing.funnels.get(from) ?? [], (item) => item.id === lead.id);
      listing.funnels.get(to)?.push(lead);
    }
    if (!context.isMounted()) return;
    setBusy((ids) => {
      const left = new Set(ids);
      left.delete(lead.id);
      return left;
    });
    redraw();
  };

  return (
    <View style={styles.funnel}>
      {[...listing.funnels].map(([step, items]) => {
        const cards = items.map((lead) => (
          <FunnelLeadCard
            key={lead.id}
            lead={lead}
            step={step}
            busy={busy.has(lead.id)}
            onOpenContact={(customerId) =>
              void navigator.pushNamed('/contact/details', { customerId })
            }
            onMove={(to) => void move(lead, step, to)}
            reason={loaded && step === FunnelStep.matches ? reasonFor(lead) : undefined}
          />
        ));
        return (
          <View key={step.name} style={styles.box} accessibilityLabel={`Leads at ${step.label}`}>
            <View style={styles.header}>
              <Text style={styles.stepLabel} accessibilityRole="header">
                {step.label}
              </Text>
              <NumberBox number={items.length} />
            </View>
            {step === FunnelStep.matches ? (
              <ListState
                loaded={loaded}
                empty={items.length === 0}
                emptyText="No suggested contacts"
                emptyStyle={styles.empty}
              >
                {cards}
              </ListState>
            ) : (
              cards
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  funnel: { gap: space.sm, padding: space.sm },
  box: {
    gap: space.sm,
    padding: space.sm,
    borderRadius: radii.md,
    backgroundColor: colors.funnelStepBox,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepLabel: { fontFamily: fonts.bodySemiBold, fontSize: fontSizes.md, color: colors.black },
  empty: { paddingVertical: space.xs },
});
