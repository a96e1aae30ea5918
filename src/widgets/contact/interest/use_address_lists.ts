import { useEffect, useState } from 'react';

import { Location } from '@/domain/custom/location';

// None when the lists cannot be read: the views that use them then work without them.
function listsAtHand(): Location | undefined {
  try {
    return Location.estonia();
  } catch {
    return undefined;
  }
}

/**
 * The app's Estonian address lists for a view: at once when they are at hand (on a phone, and in
 * the browser after the first view that needed them), else as soon as their file has come. None
 * while they are on their way, and none at all when they cannot be read.
 */
export function useAddressLists(): Location | undefined {
  const [lists, setLists] = useState(listsAtHand);
  useEffect(() => {
    if (lists !== undefined) return undefined;
    let wanted = true;
    Location.estoniaBrought().then(
      (brought) => {
        if (wanted) setLists(brought);
      },
      // Lists that cannot be had leave the view without them.
      () => undefined,
    );
    return () => {
      wanted = false;
    };
  }, [lists]);
  return lists;
}
