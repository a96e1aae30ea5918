import { StyleSheet, View } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { space } from '@/styles/theme';

import { DeviceKeptNote } from './device_kept_note';
import { LinkedProjectCard } from './linked_project_card';
import { SectionLabel } from './section_label';
import type { ContactLinkActions } from './use_contact_links';

interface ContactProjectsSectionProps {
  contact: Contact;
  actions: ContactLinkActions;
}

/** "Projects": the projects the broker tied to the contact on this device. */
export function ContactProjectsSection({ contact, actions }: ContactProjectsSectionProps) {
  return (
    <View>
      <SectionLabel
        title="Projects"
        action="Add"
        actionLabel="Add project"
        onAction={actions.addProject}
      />
      <DeviceKeptNote />
      <View style={styles.list}>
        {contact.linkedProjects.map((project, index) => (
          <View key={`${project.id}-${index}`} style={styles.item}>
            <LinkedProjectCard project={project} onDelete={() => actions.deleteProject(project)} />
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
