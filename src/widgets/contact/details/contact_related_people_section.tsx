import { StyleSheet, View } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { space } from '@/styles/theme';

import { DeviceKeptNote } from './device_kept_note';
import { RelatedPersonCard } from './related_person_card';
import { SectionLabel } from './section_label';
import type { ContactLinkActions } from './use_contact_links';

interface ContactRelatedPeopleSectionProps {
  contact: Contact;
  actions: ContactLinkActions;
}

/** "Related People": the people the broker tied to the contact on this device. */
export function ContactRelatedPeopleSection({
  contact,
  actions,
}: ContactRelatedPeopleSectionProps) {
  return (
    <View>
      <SectionLabel
        title="Related People"
        action="Add new"
        actionLabel="Add new related person"
        onAction={actions.addPerson}
      />
      <DeviceKeptNote />
      <View style={styles.list}>
        {contact.relatedPersons.map((person, index) => (
          <View key={`${person.id}-${index}`} style={styles.item}>
            <RelatedPersonCard contact={person} onDelete={() => actions.deletePerson(person)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: space.sm },
  item: { marginTop: space.sm },
});
