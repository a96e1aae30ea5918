import { useCallback, useMemo, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarMapper } from '@/business_logic/mappers/calendar_mapper';
import { Contact } from '@/domain/contact/contact';
import { LinkedObject } from '@/domain/custom/linked_object';
import type { Task } from '@/domain/task/task';
import { useCloseEntry, useNavigator, useService } from '@/environment/app_environment_context';
import { useRouteParams } from '@/navigation/use_route_params';
import { TaskProvider } from '@/providers/task_provider';
import { space, textStyles } from '@/styles/theme';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';
import { Loader } from '@/widgets/common/loader';
import { ContactDetailsAppBar } from '@/widgets/contact/details/contact_details_app_bar';
import { ContactDetailsContent } from '@/widgets/contact/details/contact_details_content';
import { ListingDetails } from '@/widgets/listing/details/listing_details';
import { ScreenFrame } from '@/widgets/common/screen_frame';
import { StoreStatusLine } from '@/widgets/common/store_status_line';

import { useContactDetailsLoad } from './use_contact_details_load';

export const CANT_LOAD_CONTACT = "Can't load contact.";

const noContact = new Contact();

/**
 * One contact as the server holds it, and everything the broker works on under it. Changes made
 * on the page change the shown contact itself and draw the page again.
 */
export function ContactDetailsScreen() {
  const { customerId = '' } = useRouteParams<'/contact/details'>();
  const navigator = useNavigator();
  const close = useCloseEntry<'/contact/details'>();
  const tasks = useService(TaskProvider);
  const { contactRead, contactLoaded, tasksRead, tasksLoaded, status, retry } =
    useContactDetailsLoad(customerId);
  const [edited, setEdited] = useState<Contact | undefined>(undefined);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [removedTasks, setRemovedTasks] = useState<ReadonlySet<string>>(new Set());
  // Tasks made from this page since its tasks were read: the page shows them without a new read.
  const [addedTasks, setAddedTasks] = useState<readonly Task[]>([]);
  // A listing named on an interest's board opens in the details drawer over the page.
  const showListing = useCallback(
    (listingId: string) => ListingDetails.show(navigator, listingId),
    [navigator],
  );

  const contact = edited ?? contactRead?.contact;
  const schedule = useMemo(
    () =>
      tasksLoaded && tasksRead !== undefined
        ? CalendarMapper.tasksToSchedule(
            [
              ...tasksRead.tasks,
              // A read that finished after the save already holds the new task.
              ...addedTasks.filter(({ _id }) => !tasksRead.tasks.some((read) => read._id === _id)),
            ].filter(({ _id }) => !removedTasks.has(_id)),
          )
        : undefined,
    [tasksLoaded, tasksRead, addedTasks, removedTasks],
  );

  const edit = async (shown: Contact) => {
    const saved = await navigator.pushNamed('/contact/create', { contact: shown });
    if (saved !== undefined) setEdited(saved);
    redraw();
  };

  const addTask = async (shown: Contact) => {
    const saved = await navigator.pushNamed('/task/create', {
      contact: new LinkedObject(shown.customerId, shown.customerName),
    });
    // The broker may have chosen another contact in the form, or ticked the task off.
    if (saved === undefined || saved.isCompleted || saved.linkedContact?.id !== shown.customerId)
      return;
    setAddedTasks((current) => [...current, saved]);
  };

  // Called by a task's info sheet once the server has deleted the task.
  const removeTask = useCallback(
    (id: string) => {
      tasks.removeFromActiveTasks(id);
      setRemovedTasks((current) => new Set(current).add(id));
    },
    [tasks],
  );

  return (
    <ScreenFrame>
      <ContactDetailsAppBar
        contact={contact ?? noContact}
        onEdit={contact === undefined ? undefined : () => void edit(contact)}
      />
      <StoreStatusLine status={status} />
      <View style={styles.body}>
        {contact !== undefined ? (
          <ContactDetailsContent
            contact={contact}
            schedule={schedule}
            tasksFailed={tasksRead?.failed ?? false}
            onListingTap={showListing}
            onRemoveTask={removeTask}
            onAddTask={() => void addTask(contact)}
            redraw={redraw}
            onReread={retry}
          />
        ) : !contactLoaded ? (
          <Loader loaded={false} />
        ) : (
          <View style={styles.failure}>
            <Text style={styles.message} accessibilityRole="alert">
              {contactRead?.refusedWith === undefined
                ? CANT_LOAD_CONTACT
                : `${CANT_LOAD_CONTACT} Statuscode: ${contactRead.refusedWith}`}
            </Text>
            <TransparentButton onTap={retry}>Try again</TransparentButton>
            <TransparentButton onTap={() => close()}>Back</TransparentButton>
          </View>
        )}
      </View>
      <BottomNavBar />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', gap: space.md, padding: space.xxl },
  message: { ...textStyles.body, textAlign: 'center' },
});
