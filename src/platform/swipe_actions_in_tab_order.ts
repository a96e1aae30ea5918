/**
 * Whether a swipe row's actions stay in the focus order while the row is closed. Where they do,
 * focusing one opens the row; where they do not, the row offers them as accessibility actions.
 */
export declare const SWIPE_ACTIONS_IN_TAB_ORDER: boolean;
