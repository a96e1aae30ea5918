import type { Contact } from '@/domain/contact/contact';

import { DetailsSection } from './details_section';
import { DeviceKeptNote } from './device_kept_note';
import { RelatedPersonCard } from './related_person_card';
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
    <DetailsSection
      title="Related People"
      action="Add new"
      actionLabel="Add new related person"
      onAction={actions.addPerson}
      note={<DeviceKeptNote />}
    >
      {contact.relatedPersons.map((person, index) => (
        <RelatedPersonCard
          key={`${person.id}-${index}`}
          contact={person}
          onDelete={() => actions.deletePerson(person)}
        />
      ))}
    </DetailsSection>
  );
}
