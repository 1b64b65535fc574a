/*
 * Checks the instructions flag against AsyncStorage itself: raw stored text must read as a
 * boolean, and the setter must leave the text 'true'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INSTRUCTIONS_SCREEN_VISUALIZED_KEY, campaignUtils } from '../campaignUtils';

beforeEach(() => AsyncStorage.clear());

describe('campaignUtils', () => {
  it.each([
    ['nothing stored (a new device)', null, false],
    ['true', 'true', true],
    ['false', 'false', false],
    ['an empty text', '', false],
    ['text that is not JSON', '{oops', false],
  ])('reads %s as %p', async (_case, stored, expected) => {
    // Null means no write at all, so the read meets a key that was never set.
    if (stored !== null) await AsyncStorage.setItem(INSTRUCTIONS_SCREEN_VISUALIZED_KEY, stored);
    expect(await campaignUtils.getInstructionsScreenVisualized()).toBe(expected);
  });

  it('stores true under the device-wide key', async () => {
    await campaignUtils.setInstructionsScreenVisualized();
    // The key is spelled out on purpose: a renamed constant would make devices forget the flag.
    expect(await AsyncStorage.getItem('instructionsScreenVisualized')).toBe('true');
    expect(await campaignUtils.getInstructionsScreenVisualized()).toBe(true);
  });
});
