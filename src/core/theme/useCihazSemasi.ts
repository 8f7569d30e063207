import { useColorScheme } from 'react-native';

/** The device's colour scheme; the caller re-renders when it changes. */
export const useCihazSemasi = useColorScheme;
