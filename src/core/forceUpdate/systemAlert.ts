import { Alert } from 'react-native';

import type { ShowSystemAlert } from './systemAlertTypes';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, { cancelable }) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable },
  );
};
