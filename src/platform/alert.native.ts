/*
 * Shows one message in React Native's alert dialog, without waiting for it to be dismissed.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (message) => {
  Alert.alert('', message);
};
