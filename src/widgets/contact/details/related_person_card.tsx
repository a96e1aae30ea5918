import { StyleSheet, Text } from 'react-native';

import UserIcon from '@assets/images/user.svg';
import type { Contact } from '@/domain/contact/contact';
import { colors, faces } from '@/styles/theme';

import { SwipeDeleteCard } from './swipe_delete_card';

interface RelatedPersonCardProps {
  contact: Contact;
  onDelete: () => void;
}

/** A person tied to the contact; a tap does nothing, the swipe offers Delete. */
export function RelatedPersonCard({ contact, onDelete }: RelatedPersonCardProps) {
  const name = `${contact.firstName} ${contact.lastName}`;
  return (
    <SwipeDeleteCard
      icon={UserIcon}
      label={name}
      gestureTestId={`swipe person ${contact.id}`}
      onDelete={onDelete}
    >
      <Text style={styles.name}>{name}</Text>
    </SwipeDeleteCard>
  );
}

const styles = StyleSheet.create({ name: { ...faces.small, color: colors.black } });
