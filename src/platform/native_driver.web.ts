// Animated's native driver does not exist in the browser build.
export const useNativeDriver = false;
