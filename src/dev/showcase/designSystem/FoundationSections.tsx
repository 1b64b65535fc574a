/*
 * Shows the foundations of the design system: a grid of named colours and samples of the text
 * components. Both sections are stateless and draw straight from the design-system exports, so a
 * changed colour or text style shows up here by itself.
 */
import {
  BoldText,
  Box,
  Colors,
  Heading,
  Paragraph,
  RegularText,
  SemiBoldText,
  StyledText,
  TextStyle,
} from '@ds';
import { Section } from './Section';
import { showcaseTexts as t } from './showcaseTexts';

/**
 * A hand-picked list, so a new colour has to be added here to appear. The key type makes a removed
 * or misspelt name a compile error. Sixteen names at a quarter of the width give four rows of
 * four.
 */
const swatches: (keyof typeof Colors)[] = [
  'primaryBlue',
  'lightBlue',
  'darkBlue',
  'primaryBlack',
  'secondaryBlack',
  'primaryGrey',
  'secondaryGrey',
  'accent',
  'mainGreen',
  'lightGreen',
  'error',
  'redLight',
  'warningYellow',
  'lightYellow',
  'hintTextColor',
  'lightPurple',
];

/**
 * One name serves as React key, colour lookup and caption, so a swatch cannot be labelled with
 * another colour's name. The thin grey border outlines pale swatches against the white section.
 */
export function ColourSection() {
  return (
    <Section title={t.colours}>
      <Box flexDirection="row" flexWrap="wrap" testID="showcase-colours">
        {swatches.map((name) => (
          <Box key={name} width="25%" padding="4px" alignItems="center">
            <Box
              width={48}
              height={48}
              borderRadius={8}
              bg={Colors[name]}
              borderWidth={1}
              borderColor={Colors.primaryGrey}
            />
            <Paragraph size="small" textAlign="center">
              {name}
            </Paragraph>
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/**
 * Samples that leave out size show the component's default next to the explicit ones. StyledText
 * gets its sentence as ordered pieces, of which the middle one sets a style and the last one a
 * colour.
 */
export function TypographySection() {
  return (
    <Section title={t.typography}>
      <Heading size="large">{t.headingLarge}</Heading>
      <Heading>{t.headingMedium}</Heading>
      <Heading size="small">{t.headingSmall}</Heading>
      <Paragraph size="large">{t.paragraph}</Paragraph>
      <Paragraph>{t.paragraph}</Paragraph>
      <Paragraph bold size="medium">
        {t.paragraphBold}
      </Paragraph>
      <Paragraph size="small">{t.paragraphSmall}</Paragraph>
      <Box flexDirection="row" marginTop="8px">
        <RegularText>{t.regular}</RegularText>
        <SemiBoldText>{t.semiBold}</SemiBoldText>
        <BoldText>{t.bold}</BoldText>
      </Box>
      <StyledText
        mt="8px"
        styledTextList={[
          { text: t.styledStart },
          { text: t.styledBold, style: TextStyle.bold },
          { text: t.styledEnd, color: Colors.accent },
        ]}
      />
    </Section>
  );
}
