/*
 * Draws one profile card as a vertical list of rows. The type of each item selects its layout in
 * Row, which builds on the shared Title and Line pieces.
 */
import { Box } from '@ds/primitives/Box';
import { Divider } from '@ds/media/Divider';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { Paragraph } from '@ds/typography/Paragraph';
import { ProfileCardType, type ProfileCard, type ProfileListItem } from '../../types';

function Title({ value }: { value: string }) {
  return (
    <Paragraph bold fontSize={fontSizes.largeFont} lineHeight={25} marginBottom="8px">
      {value}
    </Paragraph>
  );
}

function Line({ value }: { value: string }) {
  return <Paragraph color={Colors.primaryBlack}>{value}</Paragraph>;
}

/**
 * The switch on type also narrows the item, so secondValue and label are read just in the branches
 * whose items carry them.
 */
function Row({ item }: { item: ProfileListItem }) {
  switch (item.type) {
    case ProfileCardType.LONG_TITLE:
      return (
        <Box marginBottom="8px">
          <Title value={item.value} />
          {item.secondValue ? <Line value={item.secondValue} /> : null}
        </Box>
      );
    case ProfileCardType.REGULAR:
      return (
        <Box marginBottom="12px">
          <Paragraph size="medium" color={Colors.secondaryBlack}>
            {item.label}
          </Paragraph>
          <Line value={item.value} />
        </Box>
      );
    // The address arrives as one string with line breaks: 'Rua A\nCentro' becomes two separate
    // lines.
    case ProfileCardType.ADDRESS:
      return (
        <Box marginBottom="12px">
          {item.value.split('\n').map((part, index) => (
            // The lines of one address have no identity beyond their place.
            <Line key={index} value={part} />
          ))}
        </Box>
      );
    case ProfileCardType.DESCRIPTION:
      return (
        <Paragraph bold size="medium" color={Colors.primaryBlue} marginBottom="8px">
          {item.value}
        </Paragraph>
      );
    case ProfileCardType.SEPARATION:
      return <Divider color={Colors.dotColor} style={{ marginTop: 8 }} />;
    // A type without its own case is drawn as a plain title, so a new kind of item needs a case
    // here to look different.
    default:
      return <Title value={item.value} />;
  }
}

/**
 * The index is part of the key because a card may hold several items of the same type, and the
 * type alone would then repeat. Such keys suit a list that is redrawn whole and keeps no state in
 * its rows.
 */
export function ProfileList({ items }: { items: ProfileCard }) {
  return (
    <Box testID="ProfileList" paddingTop="16px" paddingBottom="8px">
      {items.map((item, index) => (
        <Row key={`${item.type}-${index}`} item={item} />
      ))}
    </Box>
  );
}
