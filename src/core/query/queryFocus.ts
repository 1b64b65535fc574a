import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

// The app becoming active is the query cache's focus signal (the browser's own focus events on web).
export function followAppStateAsQueryFocus(): void {
  focusManager.setEventListener((handleFocus) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      handleFocus(status === 'active');
    });
    return () => subscription.remove();
  });
}
