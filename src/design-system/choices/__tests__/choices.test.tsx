import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../tokens/colors';
import { CheckBox } from '../CheckBox';
import { CustomSlider } from '../CustomSlider';
import { FilterDropdown, type FilterDropdownController } from '../FilterDropdown';
import { PriceSlider, type PriceSliderProps } from '../PriceSlider';
import { RadioButton } from '../RadioButton';

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('RadioButton', () => {
  const options = [
    { label: 'Correios', value: 'correios' },
    { label: 'Brel', value: 'brel' },
  ];

  it('fills only the dot of the selected value, and none when nothing matches', () => {
    const { rerender } = render(<RadioButton title="Entrega" options={options} selectedOption="brel" />);
    const fills = () => screen.getAllByTestId('InnerCircle').map((dot) => styleOf(dot).backgroundColor);
    expect(fills()).toEqual([Colors.transparent, Colors.primaryBlue]);
    rerender(<RadioButton options={options} selectedOption="outro" />);
    expect(fills()).toEqual([Colors.transparent, Colors.transparent]);
  });

  it('reports the pressed value, the selected one included', () => {
    const onSelectOption = jest.fn();
    render(<RadioButton options={options} selectedOption="brel" onSelectOption={onSelectOption} />);
    fireEvent.press(screen.getByText('Brel'));
    fireEvent.press(screen.getByText('Correios'));
    expect(onSelectOption.mock.calls).toEqual([['brel'], ['correios']]);
  });
});

describe('CheckBox', () => {
  it('starts checked, reports false on press and clears the check', () => {
    const onUpdate = jest.fn();
    render(<CheckBox text="Selecionar todos" isSelected onUpdateCheckBoxStatus={onUpdate} />);
    expect(screen.getByTestId('CheckBox_CheckImage')).toBeTruthy();
    fireEvent.press(screen.getByText('Selecionar todos'));
    expect(onUpdate).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('CheckBox_CheckImage')).toBeNull();
    fireEvent.press(screen.getByTestId('CheckBox_Box'));
    expect(onUpdate).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('CheckBox_CheckImage')).toBeTruthy();
  });

  it('disabled: greyed and ignores presses', () => {
    const onUpdate = jest.fn();
    render(<CheckBox testID="termos" isSelected disabled onUpdateCheckBoxStatus={onUpdate} />);
    fireEvent.press(screen.getByTestId('termos_Box'));
    expect(onUpdate).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('termos_Box'))).toMatchObject({
      borderColor: Colors.secondaryGrey,
      backgroundColor: Colors.grey,
    });
    expect(styleOf(screen.getByTestId('termos_CheckImage')).tintColor).toBe(Colors.secondaryGrey);
  });

  it('does not follow a later isSelected, but a new box does', () => {
    const drawn = (key: string, isSelected: boolean) => (
      <View>
        <CheckBox key={key} isSelected={isSelected} />
      </View>
    );
    const { rerender } = render(drawn('a', false));
    rerender(drawn('a', true));
    expect(screen.queryByTestId('CheckBox_CheckImage')).toBeNull();
    rerender(drawn('b', true));
    expect(screen.getByTestId('CheckBox_CheckImage')).toBeTruthy();
  });
});

describe('FilterDropdown', () => {
  const items = [
    { label: 'Todos', value: 'all' },
    { label: 'Atrasados', value: 'late' },
    { label: 'No prazo', value: 'onTime' },
  ];

  it('shows the placeholder until a choice, then reports the chosen value and closes', () => {
    const onChangeItem = jest.fn();
    render(<FilterDropdown items={items} onChangeItem={onChangeItem} />);
    expect(screen.getByText('Selecione um item')).toBeTruthy();
    expect(screen.queryByTestId('FilterDropdownList')).toBeNull();

    fireEvent.press(screen.getByTestId('FilterDropdownField'));
    expect(styleOf(screen.getByTestId('FilterDropdownList'))).toMatchObject({ minHeight: 144, top: 0 });
    fireEvent.press(screen.getByText('Atrasados'));

    expect(onChangeItem).toHaveBeenCalledWith('late');
    expect(screen.queryByTestId('FilterDropdownList')).toBeNull();
    expect(screen.getByText('Atrasados')).toBeTruthy();
    expect(screen.queryByText('Selecione um item')).toBeNull();
  });

  it('shows the default option as chosen from the start, its row on grey', () => {
    render(<FilterDropdown items={items} defaultOption="onTime" placeholder="Filtrar" />);
    expect(screen.getByText('No prazo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FilterDropdownField'));
    const rows = screen.getAllByTestId('FilterDropdownItem').map((row) => styleOf(row).backgroundColor);
    expect(rows).toEqual([Colors.white, Colors.white, Colors.grey]);
  });

  it('can be driven from outside through its controller', () => {
    const controller = createRef<FilterDropdownController<string>>();
    render(<FilterDropdown items={items} controller={controller} />);
    act(() => controller.current?.open());
    expect(screen.getByTestId('FilterDropdownList')).toBeTruthy();
    act(() => {
      controller.current?.selectItem('all');
      controller.current?.close();
    });
    expect(screen.queryByTestId('FilterDropdownList')).toBeNull();
    expect(screen.getByText('Todos')).toBeTruthy();
    act(() => controller.current?.reset());
    expect(screen.getByText('Selecione um item')).toBeTruthy();
  });
});

describe('CustomSlider', () => {
  it.each([
    [120, '100%'],
    [50, '50%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ])('default value %p between 0 and 100 fills %s of the track', (defaultValue, filled) => {
    render(<CustomSlider defaultValue={defaultValue} minimumValue={0} maximumValue={100} />);
    expect(styleOf(screen.getByTestId('CustomSliderFilled')).width).toBe(filled);
  });

  it('follows a new default value or new limits', () => {
    const { rerender } = render(<CustomSlider defaultValue={50} minimumValue={0} maximumValue={100} />);
    rerender(<CustomSlider defaultValue={50} minimumValue={60} maximumValue={100} />);
    expect(screen.getByTestId('CustomSliderControl').props.value).toBe(60);
    rerender(<CustomSlider defaultValue={80} minimumValue={60} maximumValue={100} />);
    expect(screen.getByTestId('CustomSliderControl').props.value).toBe(80);
    expect(styleOf(screen.getByTestId('CustomSliderFilled')).width).toBe('50%');
  });
});

describe('PriceSlider', () => {
  // The caller keeps the value, as a screen does: every reported text is fed back.
  function PricedScreen(props: Partial<PriceSliderProps> & { onReport: (text: string) => void }) {
    const { onReport, ...rest } = props;
    const [value, setValue] = useState(props.value ?? '');
    return (
      <PriceSlider
        minimumValue={0}
        maximumValue={5000}
        {...rest}
        value={value}
        onChangeValue={(text) => {
          onReport(text);
          setValue(text);
        }}
      />
    );
  }

  const typeAtEnd = (key: string) => {
    const input = screen.getByTestId('ValueTextInput');
    fireEvent.changeText(input, `${input.props.value}${key}`);
  };

  it('shifts each typed digit in from the right as cents', () => {
    const onReport = jest.fn();
    render(<PricedScreen onReport={onReport} />);
    ['1', '5', '0', '0', '0', '0'].forEach(typeAtEnd);
    expect(onReport.mock.calls.map(([text]) => text)).toEqual([
      '0,01',
      '0,15',
      '1,50',
      '15,00',
      '150,00',
      '1.500,00',
    ]);
    expect(screen.getByTestId('ValueTextInput').props.value).toBe('1.500,00');
  });

  it.each([
    ['letters and emoji are dropped', '1,50ab😀', '1,50'],
    ['a pasted price keeps its digits', 'R$ 1.234,56', '1.234,56'],
    ['nothing readable gives zero', 'abc', '0,00'],
    ['an erased field gives zero', '', '0,00'],
  ])('%s', (_, typed, reported) => {
    const onReport = jest.fn();
    render(<PricedScreen onReport={onReport} />);
    fireEvent.changeText(screen.getByTestId('ValueTextInput'), typed);
    expect(onReport).toHaveBeenLastCalledWith(reported);
  });

  it('reports a slid number as money text and moves the slider with the fed-back value', () => {
    const onReport = jest.fn();
    render(<PricedScreen onReport={onReport} value="100,00" />);
    expect(screen.getByTestId('CustomSliderControl').props.value).toBe(100);
    fireEvent(screen.getByTestId('CustomSliderControl'), 'valueChange', 1500);
    expect(onReport).toHaveBeenLastCalledWith('1.500,00');
    expect(screen.getByTestId('ValueTextInput').props.value).toBe('1.500,00');
    fireEvent(screen.getByTestId('CustomSliderControl'), 'valueChange', 12.345);
    expect(onReport).toHaveBeenLastCalledWith('12,35');
  });

  it('typing a price above the maximum keeps the text and puts the slider at the maximum', () => {
    render(<PricedScreen onReport={jest.fn()} value="4.999,99" />);
    typeAtEnd('9');
    expect(screen.getByTestId('ValueTextInput').props.value).toBe('49.999,99');
    expect(screen.getByTestId('CustomSliderControl').props.value).toBe(5000);
  });

  it('disabled: neither typing nor sliding reports, and the text is lightGrey', () => {
    const onReport = jest.fn();
    render(<PricedScreen onReport={onReport} value="10,00" isDisabled />);
    fireEvent.changeText(screen.getByTestId('ValueTextInput'), '10,001');
    fireEvent(screen.getByTestId('CustomSliderControl'), 'valueChange', 20);
    expect(onReport).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('ValueTextInput')).color).toBe(Colors.lightGrey);
    expect(screen.getByTestId('CustomSliderControl').props.disabled).toBe(true);
  });

  it('writes the limits as R$ and the number, unless hidden', () => {
    const { rerender } = render(
      <PriceSlider value="" onChangeValue={jest.fn()} minimumValue={10} maximumValue={1500} />,
    );
    expect(screen.getByText('R$10,00')).toBeTruthy();
    expect(screen.getByText('R$1.500,00')).toBeTruthy();
    rerender(
      <PriceSlider
        value=""
        onChangeValue={jest.fn()}
        minimumValue={10}
        maximumValue={1500}
        hideRangeValues
      />,
    );
    expect(screen.queryByTestId('PriceSliderRange')).toBeNull();
  });
});
