import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

// Loading until the player is ready; shown while the screen has focus (a blurred screen drops the
// player, which stops the video); the play request stays false, so nothing starts by itself.
export function useYouTubePlayerLifecycle() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState(true);
  const [play, setPlay] = useState(false);

  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') setPlay(false);
    });
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => {
      setShown(false);
      setLoading(true);
    });
    return () => {
      appState.remove();
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const markReady = useCallback(() => setLoading(false), []);
  const markEnded = useCallback(() => setPlay(false), []);
  return { loading, shown, play, markReady, markEnded };
}
