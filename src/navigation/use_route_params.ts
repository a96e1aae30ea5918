import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { NamedRoute, RootStackParamList, RouteParams } from '@/navigation/routes';

/**
 * The params the calling screen was opened with, typed by its route. A screen opened by its
 * name alone gets none, so every key may be absent.
 */
export function useRouteParams<N extends NamedRoute>(): Partial<RouteParams<N>> {
  return useRoute<RouteProp<RootStackParamList, N>>().params ?? {};
}
