/*
 * Shows the visitor form for one open house and holds the phone on it until the broker unlocks it.
 * Listing, project and user are loaded together; the form appears when that load ends, and each
 * sign-in adds a customer id to a set kept for the life of the screen. Leaving runs in a fixed
 * order: password dialog, follow-up with the size of that set, unlock, and then an effect that
 * closes the entry.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TimeMapper } from '@/business_logic/mappers/time_mapper';
import { Creator } from '@/domain/user/creator';
import {
  useAccountPreferences,
  useAppEnvironment,
  useCloseEntry,
  useNavigator,
  useViewContext,
} from '@/environment/app_environment_context';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { useLoad } from '@/helpers/use_load';
import { useRouteParams } from '@/navigation/use_route_params';
import { ListingProvider } from '@/providers/listing_provider';
import { ProjectProvider } from '@/providers/project_provider';
import { TaskProvider } from '@/providers/task_provider';
import { colors, space } from '@/styles/theme';
import { sendFollowUp } from '@/widgets/calendar/sign_in/follow_up';
import { LeaveSignInDialog } from '@/widgets/calendar/sign_in/leave_sign_in_dialog';
import { OpenHouseSignInHeader } from '@/widgets/calendar/sign_in/open_house_sign_in_header';
import { VisitorSignInForm } from '@/widgets/calendar/sign_in/visitor_sign_in_form';
import { Loader } from '@/widgets/common/loader';

export const LISTING_UNREAD =
  "The open house's listing could not be read, so visitors will get no lead. Leave and start sign-in again to try once more.";

/**
 * The phone handed to visitors at an open house: each one signs in and becomes a contact and a
 * lead of the home. Nothing else of the app can be reached from here (Back included) until the
 * broker leaves with a long press and the password; leaving leaves the broker a follow-up to-do.
 */
export function OpenHouseSignInScreen() {
  const { openHouse } = useRouteParams<'/openHouse/signIn'>();
  const { services, notifications } = useAppEnvironment();
  const navigator = useNavigator();
  const preferences = useAccountPreferences();
  const context = useViewContext();
  const close = useCloseEntry();
  const [locked, setLocked] = useState(true);
  // A set, so an id reported twice counts as one visitor. It sits in a ref because nothing drawn
  // depends on it: adding a visitor causes no redraw, and leave reads the current size.
  const visitors = useRef(new Set<string>());
  // The empty callback makes a blocked attempt, such as Back, pass without any message.
  usePreventRemove(locked, () => undefined);
  // Closed once unlocked has drawn: until then the screen still refuses to be removed.
  useEffect(() => {
    if (!locked) close();
  }, [locked, close]);

  const { value: shown, loaded } = useLoad(async () => {
    const listingId = openHouse?.linkedProperty?.id;
    const projectId = openHouse?.linkedProject?.id;
    // The three reads run side by side. A failed user read becomes undefined instead of rejecting,
    // so the listing and project still arrive.
    const [listing, project, user] = await Promise.all([
      listingId ? services.get(ListingProvider).getListing(listingId, context) : undefined,
      projectId ? services.get(ProjectProvider).getProject(projectId, context) : undefined,
      preferences.getUser().catch(() => undefined),
    ]);
    // Without its listing the visitors would get no lead: the broker hears so before handing over.
    if (listingId && listing === undefined) context.showError(LISTING_UNREAD);
    return { listing, project, user };
  }, [openHouse, services, context, preferences]);

  // This return must stay below the hooks, since React needs them called in the same order on each
  // draw.
  if (openHouse === undefined) return null;
  const listing = shown?.listing;
  const project = shown?.project;
  // Uses || and not ??, so an empty name falls through as well: with a listing name of '' and a
  // project called "Kalaranna Kvartal", the project's name is shown.
  const name =
    listing?.listingName || project?.name || openHouse.linkedProject?.name || 'Open house';
  const company =
    openHouse.creator.companyName ||
    openHouse.assignedTo?.companyName ||
    shown?.user?.name ||
    'the broker';

  // Does nothing until the user has been loaded, since the dialog needs the email and the
  // follow-up needs its creator.
  const leave = async () => {
    const user = shown?.user;
    if (user === undefined) return;
    const { closed } = navigator.showModal<boolean>(
      <LeaveSignInDialog email={user.email} />,
      'Leave sign-in',
    );
    // Anything but true, such as a dialog closed without a result, leaves the screen locked.
    if ((await closed) !== true) return;
    const loader = CustomDialog.loader(navigator);
    // Read once, so the follow-up and the closing notification give the same number.
    const count = visitors.current.size;
    await sendFollowUp(
      services.get(TaskProvider),
      openHouse,
      count,
      new Date(),
      Creator.fromUser(user),
      context,
    );
    loader.close();
    // Comes after the follow-up has been awaited, because unlocking leads to the close. It does
    // not close the screen itself: the effect above does so after the next draw.
    setLocked(false);
    notifications.defaultNotification(
      `Sign-in ended: ${count} visitor${count === 1 ? '' : 's'} signed in`,
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OpenHouseSignInHeader
          name={name}
          picture={listing?.images[0]?.name ?? project?.images[0]}
          dateLine={TimeMapper.taskDatesToTaskInfoDateRow(openHouse.dates)}
          onLeave={() => void leave()}
        />
        <Loader loaded={loaded} />
        {loaded && (
          <VisitorSignInForm
            openHouse={{ task: openHouse, listing }}
            company={company}
            onSignedIn={(customerId) => visitors.current.add(customerId)}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.lg, gap: space.lg },
});
