import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { YouTubePlayer } from '..';

const Stack = createNativeStackNavigator();

function VideoScreen(props: { onReady?: () => void; onChangeState?: (state: string) => void }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <YouTubePlayer videoId="abc123" marginTop="8px" {...props} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>outra</Text>
      </Pressable>
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>voltar</Text>
    </Pressable>
  );
}

function renderPlayer(props: { onReady?: () => void; onChangeState?: (state: string) => void } = {}) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Video">{() => <VideoScreen {...props} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const player = () => screen.UNSAFE_getByType(YoutubeIframe);

describe('YouTubePlayer', () => {
  it('is 250 × 140 by default, with the loading block until the player is ready', async () => {
    const onReady = jest.fn();
    renderPlayer({ onReady });
    expect(StyleSheet.flatten(screen.getByTestId('YouTubePlayer').props.style)).toMatchObject({
      width: 250,
      marginTop: 8,
    });
    expect(StyleSheet.flatten(screen.getByTestId('PlayerLoading').props.style)).toMatchObject({
      height: 140,
    });
    expect(player().props).toMatchObject({ videoId: 'abc123', width: 250, height: 0, play: false });

    await act(async () => player().props.onReady());
    expect(onReady).toHaveBeenCalled();
    expect(screen.queryByTestId('PlayerLoading')).toBeNull();
    expect(player().props.height).toBe(140);
  });

  it('passes state changes on and never asks to play', async () => {
    const onChangeState = jest.fn();
    renderPlayer({ onChangeState });
    await act(async () => player().props.onChangeState('playing'));
    await act(async () => player().props.onChangeState('ended'));
    expect(onChangeState.mock.calls).toEqual([['playing'], ['ended']]);
    expect(player().props.play).toBe(false);
  });

  it('removes the player when the screen loses focus and loads it again on return', async () => {
    renderPlayer();
    await act(async () => player().props.onReady());
    fireEvent.press(screen.getByText('outra'));
    await screen.findByText('voltar');
    expect(screen.UNSAFE_queryAllByType(YoutubeIframe)).toHaveLength(0);

    fireEvent.press(screen.getByText('voltar'));
    await screen.findByTestId('PlayerLoading');
    expect(screen.getByTestId('PlayerLoading')).toBeTruthy();
    expect(player().props.height).toBe(0);
  });
});
