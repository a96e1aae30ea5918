import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import CalendarIcon from '@assets/images/calendar.svg';
import CallIcon from '@assets/images/call.svg';
import ClientsIcon from '@assets/images/clients.svg';
import ObjectsIcon from '@assets/images/objects.svg';
import type { NamedRoute } from '@/navigation/routes';
import type { BarSlot } from '@/navigation/route_descriptor';

export interface BottomNavDestination {
  /** The slot in the bar; slot 2 is the add button. */
  index: BarSlot;
  route: NamedRoute;
  label: string;
  icon: FC<SvgProps>;
}

/** The four main screens the bottom bar opens, left to right. */
export const BottomNavDestinations: readonly BottomNavDestination[] = [
  { index: 0, route: '/calls', label: 'Calls', icon: CallIcon },
  { index: 1, route: '/schedule', label: 'Schedule', icon: CalendarIcon },
  { index: 3, route: '/contacts', label: 'Contacts', icon: ClientsIcon },
  { index: 4, route: '/listings', label: 'Listings', icon: ObjectsIcon },
];
