import { JsonReader } from '@/utilities/json_reader';
import { FunnelStep } from '@/utilities/enums/funnel_step';

import { FunnelItem } from './funnel_item';

export const ListingFunnels = {
  /**
   * A listing's leads by step, every step present and in step order. Each step's
   * key is required: a missing one fails the read of the whole listing.
   */
  jsonToFunnels(json: unknown): Map<FunnelStep, FunnelItem[]> {
    const reader = JsonReader.of(json, 'funnels');
    return new Map(
      FunnelStep.values.map((step): [FunnelStep, FunnelItem[]] => [
        step,
        reader.list(step.jsonName).map((item) => FunnelItem.fromJson(item)),
      ]),
    );
  },
};
