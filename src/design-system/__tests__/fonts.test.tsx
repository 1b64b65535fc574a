import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { designSystemFonts, FontFamilies, FontsGate } from '..';

// The loader's timing is what the gate reacts to: drive it by hand.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('fonts', () => {
  it('registers a file under every family name the texts ask for', () => {
    expect(Object.keys(designSystemFonts).sort()).toEqual(
      ['Soleil-Bold', 'Soleil-Regular', 'Soleil-SemiBold', 'SoleilW01-SemiBold'].sort(),
    );
    for (const family of Object.values(FontFamilies)) expect(designSystemFonts).toHaveProperty([family]);
    expect(designSystemFonts['Soleil-SemiBold']).toBe(designSystemFonts['SoleilW01-SemiBold']);
  });

  it.each([
    [[false, null], 'aguarde'],
    [[true, null], 'primeira tela'],
    [[false, new Error('no file')], 'primeira tela'],
  ] as const)('with the loader at %p shows %s', (state, shown) => {
    mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
    render(
      <FontsGate fallback={<Text>aguarde</Text>}>
        <Text>primeira tela</Text>
      </FontsGate>,
    );
    expect(mockedUseFonts).toHaveBeenCalledWith(designSystemFonts);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByText(/aguarde|primeira tela/)).toHaveLength(1);
  });
});
