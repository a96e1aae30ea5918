import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { matchReason } from '@/business_logic/match_reason';
import { partParent } from '@/business_logic/part_parent';
import { InterestAutoSuggestBody } from '@/domain/custom/interest_auto_suggest_body';
import { Listing } from '@/domain/listings/listing';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { removeWhere } from '@/helpers/remove_where';
import { useLeadSides } from '@/widgets/common/use_lead_sides';
import { ContactProvider } from '@/providers/contact_provider';
import { colors, radii, space, textStyles } from '@/styles/theme';
import { FunnelStep } from '@/utilities/enums/funnel_step';

import { InterestFunnelRow } from './interest_funnel_row';

interface InterestFunnelsProps {
  interest: ContactInterest;
  /** Receives the listing's id. */
  onListingTap: (listingId: string) => void;
  /** The listings the server suggests for the interest. */
  autoSuggestionListings: Listing[];
  customerId: string;
}

function suggestionOf(lead: InterestFunnel): Listing {
  const listing = new Listing();
  listing.id = lead.listingId;
  listing.listingName = lead.listingName;
  return listing;
}

/**
 * The board of one interest: its leads with their steps, then the listings the server suggests.
 * Every change is saved on the contact's and the listing's side and shows only once both took
 * it; a lead moved back to the first step is taken out on both sides and shows as a suggestion
 * again.
 */
export function InterestFunnels(props: InterestFunnelsProps) {
  const [{ interest, autoSuggestionListings, customerId }] = useState(() => {
    // A lead without a step is shown, and from then on kept, at the first step.
    for (const lead of props.interest.funnels) lead.step ??= FunnelStep.matches;
    return props;
  });
  const { services } = useAppEnvironment();
  const context = useViewContext();
  const sides = useLeadSides();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Listing ids whose change is on its way.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const editable = interest.statusCode !== 0;

  const whileBusy = async (listingId: string, change: () => Promise<void>) => {
    setBusy((ids) => new Set(ids).add(listingId));
    await change();
    if (!context.isMounted()) return;
    setBusy((ids) => {
      const left = new Set(ids);
      left.delete(listingId);
      return left;
    });
    redraw();
  };

  const moveLead = (lead: InterestFunnel, to: FunnelStep) =>
    whileBusy(lead.listingId, async () => {
      const from = lead.step ?? FunnelStep.matches;
      const record = Object.assign(new InterestFunnel(lead.id), lead, {
        step: to,
        previousStep: from,
      });
      if (to === FunnelStep.matches) {
        record.step = from;
        // A refusal has been said once by the lead sides, which name the change when neither
        // request says why.
        if (!(await sides.remove(record))) return;
        const index = interest.funnels.findIndex((funnel) => funnel.listingId === lead.listingId);
        if (index >= 0) interest.funnels.splice(index, 1);
        if (!autoSuggestionListings.some((listing) => listing.id === lead.listingId)) {
          autoSuggestionListings.push(suggestionOf(lead));
        }
        return;
      }
      if (!(await sides.move(record))) return;
      const index = interest.funnels.findIndex((funnel) => funnel.listingId === record.listingId);
      if (index >= 0) interest.funnels[index] = record;
    });

  const takeUp = (listing: Listing, to: FunnelStep) =>
    whileBusy(listing.id, async () => {
      const record = new InterestFunnel();
      record.leadId = customerId;
      record.listingId = listing.id;
      record.listingName = listing.listingName;
      record.interestId = interest.id;
      record.previousStep = FunnelStep.matches;
      record.step = to;
      // The lead is made once both sides hold it; the suggestion's removal only tidies the
      // server's list (a lead is never suggested anyway), so its refusal undoes nothing.
      if (!(await sides.add(record))) return;
      removeWhere(autoSuggestionListings, (suggestion) => suggestion.id === listing.id);
      interest.funnels.push(record);
      void services
        .get(ContactProvider)
        .removeInterestAutoSuggest(new InterestAutoSuggestBody(listing.id, interest.id), context);
    });

  if (autoSuggestionListings.length === 0 && interest.funnels.length === 0) {
    return <Text style={[textStyles.body, styles.nothing]}>No matches found...</Text>;
  }
  return (
    <View>
      {interest.funnels.map((lead) => (
        <InterestFunnelRow
          key={lead.id}
          listingId={lead.listingId}
          listingName={lead.listingName}
          step={lead.step ?? FunnelStep.matches}
          onListingTap={props.onListingTap}
          onMove={editable ? (to) => void moveLead(lead, to) : undefined}
          busy={busy.has(lead.listingId)}
        />
      ))}
      {editable && autoSuggestionListings.length > 0 ? (
        <View style={styles.suggestions} accessibilityLabel="Suggested listings">
          {autoSuggestionListings.map((listing) => (
            <InterestFunnelRow
              key={listing.id}
              listingId={listing.id}
              listingName={listing.listingName}
              step={FunnelStep.matches}
              onListingTap={props.onListingTap}
              onMove={(to) => void takeUp(listing, to)}
              busy={busy.has(listing.id)}
              reason={matchReason(interest, listing, partParent)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  nothing: { color: colors.greyText, padding: space.md },
  suggestions: {
    backgroundColor: colors.pageBackground,
    borderBottomLeftRadius: radii.md,
    borderBottomRightRadius: radii.md,
  },
});
