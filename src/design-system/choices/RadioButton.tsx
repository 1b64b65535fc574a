import { Box, type BoxProps } from '../primitives/Box';
import { PressableBox } from '../primitives/PressableBox';
import { Colors } from '../tokens/colors';
import { Paragraph } from '../typography/Paragraph';

export interface RadioOption<T> {
  label: string;
  value: T;
}

export type RadioButtonProps<T> = Omit<BoxProps, 'children'> & {
  title?: string;
  options: readonly RadioOption<T>[];
  selectedOption?: T;
  onSelectOption?: (value: T) => void;
};

// Holds no selection of its own: the caller's `selectedOption` decides which dot is filled.
export function RadioButton<T>({
  title,
  options,
  selectedOption,
  onSelectOption,
  ...boxProps
}: RadioButtonProps<T>) {
  return (
    <Box {...boxProps}>
      {title ? (
        <Paragraph bold size="medium" marginBottom="8px">
          {title}
        </Paragraph>
      ) : null}
      {options.map((option, index) => {
        const selected = option.value === selectedOption;
        return (
          <PressableBox
            key={String(option.value)}
            testID="RadioButtonOption"
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            flexDirection="row"
            alignItems="center"
            marginBottom={index < options.length - 1 ? '8px' : '0px'}
            onPress={() => onSelectOption?.(option.value)}
          >
            <Box
              width={18}
              height={18}
              borderRadius={9}
              borderWidth={1}
              borderColor={Colors.primaryBlue}
              alignItems="center"
              justifyContent="center"
            >
              <Box
                testID="InnerCircle"
                width={12}
                height={12}
                borderRadius={6}
                borderWidth={1}
                borderColor={Colors.primaryBlue}
                backgroundColor={selected ? Colors.primaryBlue : Colors.transparent}
              />
            </Box>
            <Paragraph marginLeft="4px">{option.label}</Paragraph>
          </PressableBox>
        );
      })}
    </Box>
  );
}
