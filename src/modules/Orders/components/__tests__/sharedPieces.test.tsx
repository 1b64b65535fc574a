/*
 * Renders the shared card and status pieces and checks the styles they end up with, plus the press
 * callback. Each case renders its own tree, finds elements by testID and reads their merged style
 * through one helper. Two cases rerender the same tree with other props to compare a default with
 * an explicit choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors, shadeColor } from '@ds/tokens';
import { Card } from '../Card';
import { ListCard } from '../OrdersList/ListCard';
import { PressableCard } from '../PressableCard';
import { StatusItem } from '../StatusItem';

/**
 * A style prop may be an array, as in StatusItem, so it is flattened to one object in which later
 * entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('pieces other screens share', () => {
  it('PressableCard darkens its own colour by a fifth while held, and reports the press', () => {
    const onPress = jest.fn();
    render(
      <PressableCard color="#3366cc" borderRadius={8} onPress={onPress}>
        <Text>ver</Text>
      </PressableCard>,
    );
    const card = screen.getByTestId('PressableCard');
    expect(styleOf('PressableCard')).toMatchObject({
      backgroundColor: '#3366cc',
      borderRadius: 8,
      flexDirection: 'column',
    });

    // Only press-in is sent, so the card stays held for the next check. The darker background is
    // expected only where isAndroidPlatform is false.
    fireEvent(card, 'pressIn');
    expect(styleOf('PressableCard').backgroundColor).toBe(shadeColor('#3366cc', -20));
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Card reads a 0 as not given', () => {
    render(<Card testID="card" marginTop={0} padding={0} borderWidth={0} borderRadius={0} />);
    // toEqual compares the whole style, so an extra defined key would fail here, unlike the
    // toMatchObject checks.
    expect(styleOf('card')).toEqual({
      marginTop: 8,
      padding: 16,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: Colors.shadeLight,
    });
  });

  it('StatusItem draws its dot in the given colour, blue by default', () => {
    const { rerender } = render(<StatusItem label="pago" />);
    expect(styleOf('StatusItemDot').backgroundColor).toBe(Colors.primaryBlue);
    rerender(<StatusItem label="pago" color={Colors.statusGreen} marginStyle="4px 0px" />);
    expect(styleOf('StatusItemDot').backgroundColor).toBe(Colors.statusGreen);
    expect(styleOf('StatusItem')).toMatchObject({ marginTop: 4, marginBottom: 4, marginLeft: 0 });
  });

  it('ListCard draws its top divider only when asked', () => {
    const { rerender } = render(<ListCard onPress={() => {}}>{null}</ListCard>);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('divider')).toBeNull();
    rerender(
      <ListCard shouldRenderTopDivider onPress={() => {}}>
        {null}
      </ListCard>,
    );
    expect(screen.getByTestId('divider')).toBeTruthy();
  });
});
