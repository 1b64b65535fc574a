import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterTextTagsContainer } from '../tags/FilterTextTagsContainer';
import { TagLabelComponent } from '../tags/TagLabelComponent';

test('the filter tag shows its text and its close icon leaves the filter; the text does nothing', () => {
  const close = jest.fn();
  render(<FilterTextTagsContainer filterText="sem estoque" onCloseFilterTagClick={close} />);

  expect(screen.queryByRole('button', { name: 'sem estoque' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'remover filtro sem estoque' }));
  expect(close).toHaveBeenCalledTimes(1);
});

test('a tag with a press action hands back its own text', () => {
  const onClickTag = jest.fn();
  render(<TagLabelComponent text="cafeteira" onClickTag={onClickTag} />);

  fireEvent.press(screen.getByRole('button', { name: 'cafeteira' }));

  expect(onClickTag).toHaveBeenCalledWith('cafeteira');
});
