/*
 * Renders the instructions screen in a navigation stack and checks the text, the configured video,
 * the events tracked and the two ways out. The player's callbacks are called by hand, as no real
 * video plays here. Whether the visit was remembered is read straight from AsyncStorage, which is
 * cleared before each test so that one test's flag cannot show up in the next.
 */
import { getValue } from '@react-native-firebase/remote-config';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { clearDevice } from '@core/http/__fixtures__/device';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import {
  currentRoute,
  navigationRef,
  renderCampaignStack,
  routeNames,
} from '../../../campaigns/__fixtures__/renderCampaignStack';
import { CampaignEvents } from '../../../campaigns/events';

let userEvent: jest.SpyInstance;

/**
 * Filters by name, so events sent by other screens in the stack do not disturb the counts.
 */
const eventsNamed = (name: string) => userEvent.mock.calls.filter(([event]) => event === name);

beforeEach(async () => {
  await clearDevice();
  userEvent = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('CampaignInstructionsScreen', () => {
  // Read while the tests are being collected, before one of them replaces it, so the afterEach
  // below can put the shared implementation back.
  const remoteValue = jest.mocked(getValue).getMockImplementation();
  afterEach(() => jest.mocked(getValue).mockImplementation(remoteValue));

  // Waiting for the heading makes sure the screen is mounted before a test presses or looks for
  // anything.
  const openInstructions = async () => {
    renderCampaignStack({ name: ScreenNames.CampaignInstructionsScreen });
    expect(await screen.findByText('Conheça as campanhas e saiba como participar')).toBeTruthy();
  };

  it('explains the campaigns, plays the configured video and counts its first play of the visit only', async () => {
    // Overrides a single key and passes the others to the saved implementation, so the rest of the
    // configuration reads as usual. It must come before openInstructions, since the screen asks
    // for the video id while rendering.
    jest
      .mocked(getValue)
      .mockImplementation(((config: never, key: string) =>
        key === 'campaignYouTubeId'
          ? { asString: () => 'video-das-campanhas', getSource: () => 'remote' }
          : remoteValue?.(config, key)) as never);
    await openInstructions();

    expect(screen.getByText('promoções e campanhas')).toBeTruthy();
    expect(screen.getByText(/^As campanhas do kavra são feitas para que os seus anúncios/)).toBeTruthy();
    const player = screen.UNSAFE_getByType(YoutubeIframe);
    expect(player.props.videoId).toBe('video-das-campanhas');
    // Reports the player as ready before any state change, inside an async act so that the updates
    // it causes settle.
    await act(async () => player.props.onReady());
    // Three plays, with a pause and an end between them, have to give a single event.
    for (const state of ['playing', 'paused', 'playing', 'ended', 'playing']) {
      // Looked up afresh for each state, so the handler called is the one from the latest render.
      act(() => screen.UNSAFE_getByType(YoutubeIframe).props.onChangeState(state));
    }

    expect(eventsNamed(CampaignEvents.VIEWED_INSTRUCTIONS_SCREEN)).toHaveLength(1);
    expect(eventsNamed(CampaignEvents.PRESSED_VIDEO_THUMB)).toHaveLength(1);
  });

  it('"ir para campanhas" remembers the visit on the device and opens the list above the instructions', async () => {
    await openInstructions();

    fireEvent.press(screen.getByRole('button', { name: 'ir para campanhas' }));

    expect(await screen.findByText('Semana do Consumidor')).toBeTruthy();
    // The list is put on top and does not replace the instructions, which the goBack further down
    // relies on.
    expect(routeNames()).toEqual([
      'Opener',
      ScreenNames.CampaignInstructionsScreen,
      ScreenNames.CampaignListScreen,
    ]);
    // The screen does not await its write, so the flag may land after the list has appeared; hence
    // the polling.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('instructionsScreenVisualized')).toBe('true'),
    );
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(ScreenNames.CampaignInstructionsScreen);
  });

  it('leaves the flag unset when the seller goes back instead', async () => {
    await openInstructions();

    fireEvent.press(screen.getByTestId('personalizedHeaderLeftButton'));

    expect(currentRoute()?.name).toBe('Opener');
    // Going back does not pass through goToCampaigns, the one place in the screen that stores the
    // flag.
    expect(await AsyncStorage.getItem('instructionsScreenVisualized')).toBeNull();
  });
});
