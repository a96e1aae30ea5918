import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useAppEnvironment,
  useNavigator,
  useService,
  useViewContext,
} from '@/environment/app_environment_context';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { useLoad } from '@/helpers/use_load';
import { ListingProvider } from '@/providers/listing_provider';
import { colors } from '@/styles/theme';
import { Loader } from '@/widgets/common/loader';
import { MIN_TOUCH } from '@/widgets/common/thumb_pressable';

import { ListingDetailsContent } from './listing_details_content';
import { ListingDetailsFloatingBackAndShareButton } from './listing_details_floating_back_and_share_button';
import { listingShareText } from './listing_share_text';
import { useAddLeadToListing } from './use_add_lead_to_listing';
import { useShareListing } from './use_share_listing';

export interface ListingDetailsDrawerProps {
  /** The listing to show; without one nothing is loaded. */
  listingId: string | undefined;
  onClose: () => void;
}

const PANEL_WIDTH = 350;

/**
 * A listing's details in a panel at the end side, over the screen that opened them, loaded anew
 * at every opening. The part of the screen the panel leaves uncovered closes them; on a phone
 * narrower than the panel a strip of a thumb's width stays uncovered for that.
 */
export function ListingDetailsDrawer({ listingId, onClose }: ListingDetailsDrawerProps) {
  const { facilities } = useAppEnvironment();
  const navigator = useNavigator();
  const listings = useService(ListingProvider);
  const context = useViewContext();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const panelWidth = Math.min(PANEL_WIDTH, width - MIN_TOUCH);

  const { value: listing } = useLoad(async () => {
    if (listingId === undefined) return undefined;
    const loader = CustomDialog.loader(navigator);
    try {
      return await listings.getListing(listingId, context);
    } finally {
      loader.close();
    }
  }, [listingId, listings, context, navigator]);

  const addLeadToListing = useAddLeadToListing(listing);
  const share = useShareListing();

  return (
    <View style={styles.drawer}>
      <Pressable
        style={styles.uncovered}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the listing details"
      />
      <View style={[styles.panel, { width: panelWidth, paddingTop: insets.top }]}>
        {listing === undefined ? (
          <Loader loaded={false} />
        ) : (
          <ListingDetailsContent listing={listing} width={panelWidth} />
        )}
        <ListingDetailsFloatingBackAndShareButton
          shareText={
            listing === undefined ? undefined : listingShareText(facilities.apiBaseUrl, listing.id)
          }
          onBack={onClose}
          onAddLead={addLeadToListing}
          onShare={(text) => void share(text)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, flexDirection: 'row', backgroundColor: colors.transparent },
  uncovered: { flex: 1, minWidth: MIN_TOUCH },
  // A thin line parts the panel from the screen it covers, which stays undimmed.
  panel: { backgroundColor: colors.white, borderStartWidth: 1, borderStartColor: colors.divider },
});
