import { StyleSheet, Text } from 'react-native';

import UserIcon from '@assets/images/user.svg';
import type { Contact } from '@/domain/contact/contact';
import { useNavigator } from '@/environment/app_environment_context';
import { colors, faces } from '@/styles/theme';

import { SwipeDeleteCard } from './swipe_delete_card';

interface RelatedPersonCardProps {
  contact: Contact;
  onDelete: () => void;
}

/**
 * A person tied to the contact; a tap opens that person's own page, where a button leads (a
 * card that only looked like one would leave a screen reader's user pressing it in vain). The
 * swipe offers Delete.
 */
export function RelatedPersonCard({ contact, onDelete }: RelatedPersonCardProps) {
  const navigator = useNavigator();
  const name = `${contact.firstName} ${contact.lastName}`;
  return (
    <SwipeDeleteCard
      icon={UserIcon}
      label={name}
      gestureTestId={`swipe person ${contact.id}`}
      onDelete={onDelete}
      onPress={() =>
        void navigator.pushNamed('/contact/details', { customerId: contact.customerId })
      }
    >
      <Text style={styles.name}>{name}</Text>
    </SwipeDeleteCard>
  );
}

const styles = StyleSheet.create({ name: { ...faces.small, color: colors.black } });
