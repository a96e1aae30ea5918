import { TabRow } from '@/widgets/common/tab_row';

import type { ContactSearchView } from './contact_search_view';

const TABS: readonly { view: ContactSearchView; label: string }[] = [
  { view: 'contacts', label: 'Contacts' },
  { view: 'calls', label: 'Calls' },
];

interface ContactSearchTabsProps {
  view: ContactSearchView;
  onView: (view: ContactSearchView) => void;
}

/** The two halves "Contacts" and "Calls"; the one shown is black over a black line. */
export function ContactSearchTabs({ view, onView }: ContactSearchTabsProps) {
  return <TabRow tabs={TABS} view={view} onView={onView} />;
}
