/** Whether Animated may hand an animation to the native driver; the browser build has none. */
export declare const useNativeDriver: boolean;
