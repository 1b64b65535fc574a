import { Alert } from 'react-native';

import type { SetSystemAlertPalette, ShowSystemAlert } from './systemAlertTypes';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, { cancelable }) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable },
  );
};

// The platform's own alert wears the platform's colours.
export const setSystemAlertPalette: SetSystemAlertPalette = () => {};
