import type { Contact } from '@/domain/contact/contact';

import { DetailsSection } from './details_section';
import { DeviceKeptNote } from './device_kept_note';
import { LinkedProjectCard } from './linked_project_card';
import type { ContactLinkActions } from './use_contact_links';

interface ContactProjectsSectionProps {
  contact: Contact;
  actions: ContactLinkActions;
}

/** "Projects": the projects the broker tied to the contact on this device. */
export function ContactProjectsSection({ contact, actions }: ContactProjectsSectionProps) {
  return (
    <DetailsSection
      title="Projects"
      action="Add"
      actionLabel="Add project"
      onAction={actions.addProject}
      note={<DeviceKeptNote />}
    >
      {contact.linkedProjects.map((project, index) => (
        <LinkedProjectCard
          key={`${project.id}-${index}`}
          project={project}
          onDelete={() => actions.deleteProject(project)}
        />
      ))}
    </DetailsSection>
  );
}
