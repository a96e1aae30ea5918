export const useNativeDriver = true;
