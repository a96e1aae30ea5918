/** How close every map of a listing looks: a few streets around it. */
export const LISTING_MAP_ZOOM = 16;
