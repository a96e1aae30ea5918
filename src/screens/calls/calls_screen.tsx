import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { colors } from '@/styles/theme';
import { CallsContent } from '@/widgets/calls/calls_content';
import { useCallsList } from '@/widgets/calls/use_calls_list';
import { BottomNavBar } from '@/widgets/common/bottom_navigation_bar/bottom_nav_bar';
import { SimpleAppBar } from '@/widgets/common/simple_app_bar';

import { callMatchesSearch } from './call_matches_search';

/**
 * The phone's calls in the order the phone gives them, each marked by the contact on the
 * other end. The log is read when the screen opens, not each time it is shown again.
 */
export function CallsScreen() {
  const { calls, loaded, assign, version } = useCallsList();
  // None until the broker first types: before that every call shows, nameless ones included.
  const [search, setSearch] = useState<string | undefined>(undefined);

  const shown = useMemo(
    () => (search === undefined ? calls : calls.filter((call) => callMatchesSearch(call, search))),
    [calls, search],
  );
  // A call's place in the log is its key: the log has no ids, and repeated calls look alike.
  const keys = useMemo(() => new Map(calls.map((call, index) => [call, String(index)])), [calls]);
  const keyOf = useCallback((call: CallLogEntry2) => keys.get(call) ?? '', [keys]);

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Calls" onSearch={setSearch} />
      <CallsContent
        calls={shown}
        loaded={loaded}
        keyOf={keyOf}
        onMatched={assign}
        version={version}
      />
      <BottomNavBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
