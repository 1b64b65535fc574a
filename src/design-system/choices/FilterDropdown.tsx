import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { Images } from '../images/Images';
import { Box, type BoxProps } from '../primitives/Box';
import { ImageIcon } from '../primitives/ImageIcon';
import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { FontFamilies } from '../typography/fontFamilies';
import { FilterDropdownStrings } from './strings';

export interface FilterDropdownItem<T> {
  label: string;
  value: T;
}

// Lets a screen drive the drop-down from outside (close it when the list scrolls, clear a filter...).
export interface FilterDropdownController<T> {
  open: () => void;
  close: () => void;
  toggle: () => void;
  selectItem: (value: T) => void;
  reset: () => void;
}

export type FilterDropdownProps<T> = Omit<BoxProps, 'children'> & {
  items: readonly FilterDropdownItem<T>[];
  defaultOption?: T;
  onChangeItem?: (value: T) => void;
  controller?: Ref<FilterDropdownController<T>>;
  placeholder?: string;
};

const ROW_HEIGHT = 48;
// iOS draws later siblings above an absolute child unless its parent is raised; the browser too.
const raisedWrapper = Platform.OS === 'android' ? undefined : 10;

export function FilterDropdown<T>({
  items,
  defaultOption,
  onChangeItem,
  controller,
  placeholder = FilterDropdownStrings.placeholder,
  ...boxProps
}: FilterDropdownProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const [selected, setSelected] = useState<T | undefined>(defaultOption);
  const selectedItem = items.find((item) => item.value === selected);

  useImperativeHandle(
    controller,
    () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
      toggle: () => setOpen((open) => !open),
      selectItem: (value: T) => setSelected(value),
      reset: () => setSelected(defaultOption),
    }),
    [defaultOption],
  );

  const choose = (item: FilterDropdownItem<T>) => {
    setSelected(item.value);
    setOpen(false);
    onChangeItem?.(item.value);
  };

  return (
    <Box zIndex={raisedWrapper} {...boxProps}>
      <Pressable
        testID="FilterDropdownField"
        accessibilityRole="combobox"
        accessibilityLabel={selectedItem?.label ?? placeholder}
        aria-expanded={isOpen}
        onPress={() => setOpen((open) => !open)}
        style={{
          height: ROW_HEIGHT,
          backgroundColor: Colors.white,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Text
          numberOfLines={1}
          style={{
            flex: 1,
            marginLeft: 16,
            fontFamily: FontFamilies.regular,
            fontWeight: 'normal',
            fontSize: fontSizes.smallFont,
            color: selectedItem ? Colors.primaryBlack : Colors.shadeRegular,
          }}
        >
          {selectedItem?.label ?? placeholder}
        </Text>
        <View style={{ paddingRight: 8 }}>
          <ImageIcon source={Images.ArrowDown} size={20} color={Colors.primaryBlack} rotate={isOpen} />
        </View>
      </Pressable>
      {isOpen ? (
        <View
          testID="FilterDropdownList"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            minHeight: ROW_HEIGHT * items.length,
            backgroundColor: Colors.white,
            borderTopLeftRadius: 5,
            borderTopRightRadius: 5,
            shadowColor: '#000000',
            shadowOffset: { width: 0, height: 2 },
            shadowOpacity: 0.25,
            shadowRadius: 3.84,
            elevation: 5,
          }}
        >
          {items.map((item) => {
            const isSelected = item.value === selected;
            return (
              <Pressable
                key={String(item.value)}
                testID="FilterDropdownItem"
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                aria-selected={isSelected}
                onPress={() => choose(item)}
                style={{
                  height: ROW_HEIGHT,
                  paddingHorizontal: 16,
                  alignItems: 'flex-start',
                  justifyContent: 'center',
                  backgroundColor: isSelected ? Colors.grey : Colors.white,
                }}
              >
                <Text
                  style={{
                    fontFamily: FontFamilies.regular,
                    fontSize: fontSizes.smallFont,
                    color: Colors.primaryBlack,
                  }}
                >
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </Box>
  );
}
