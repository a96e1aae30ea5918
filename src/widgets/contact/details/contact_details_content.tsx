import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import type { Schedule } from '@/domain/custom/schedule';
import { colors, space, textStyles } from '@/styles/theme';
import { Loader } from '@/widgets/common/loader';

import { ContactInfoBox } from './contact_info_box';
import { ContactInterestsSection } from './contact_interests_section';
import { ContactNotesSection } from './contact_notes_section';
import { ContactProjectsSection } from './contact_projects_section';
import { ContactReadInPartNotice } from './contact_read_in_part_notice';
import { ContactRelatedPeopleSection } from './contact_related_people_section';
import { ContactTaskContent } from './contact_task_content';
import { SectionLabel } from './section_label';
import { useContactLinks } from './use_contact_links';
import { useInterestActions } from './use_interest_actions';

interface ContactDetailsContentProps {
  contact: Contact;
  /** None until the contact's open tasks have been read. */
  schedule: Schedule | undefined;
  tasksFailed: boolean;
  onListingTap: (listingId: string) => void;
  onRemoveTask: (id: string) => void;
  /** Opens the task form for a new task of this contact. */
  onAddTask: () => void;
  /** Draws the page again after a change made in the contact itself. */
  redraw: () => void;
  /** Reads the contact from the server again. */
  onReread: () => void;
}

/** Everything attached to the contact, section by section, in one scrolling page. */
export function ContactDetailsContent({
  contact,
  schedule,
  tasksFailed,
  onListingTap,
  onRemoveTask,
  onAddTask,
  redraw,
  onReread,
}: ContactDetailsContentProps) {
  const interests = useInterestActions(contact, redraw);
  const links = useContactLinks(contact, redraw);

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {contact.readInPart && <ContactReadInPartNotice onRetry={onReread} />}
      <ContactInfoBox contact={contact} />
      <View style={styles.firstSection}>
        <ContactInterestsSection
          interests={contact.interests}
          customerId={contact.customerId}
          onAdd={interests.add}
          onEdit={interests.edit}
          onDelete={interests.delete}
          onStatusChange={interests.statusChange}
          onListingTap={onListingTap}
        />
      </View>
      <View style={styles.section}>
        <ContactNotesSection contact={contact} />
      </View>
      <View style={styles.section}>
        <SectionLabel
          title="Tasks and events"
          action="Add new"
          actionLabel="Add new task"
          onAction={onAddTask}
        />
        {schedule === undefined ? (
          <Loader loaded={false} />
        ) : tasksFailed ? (
          <Text style={styles.note}>The tasks could not be loaded</Text>
        ) : (
          <ContactTaskContent schedule={schedule} onRemove={onRemoveTask} />
        )}
      </View>
      <View style={styles.section}>
        <ContactRelatedPeopleSection contact={contact} actions={links} />
      </View>
      <View style={styles.section}>
        <ContactProjectsSection contact={contact} actions={links} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: space.lg,
    paddingTop: space.lg,
    paddingBottom: space.xxxl,
  },
  firstSection: { marginTop: space.xxl },
  section: { marginTop: space.xl },
  note: { ...textStyles.body, color: colors.secondaryText, marginTop: space.sm },
});
