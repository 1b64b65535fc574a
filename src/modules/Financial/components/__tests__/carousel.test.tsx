/*
 * Checks the month carousel in two ways: rendered, through the roles and labels a user meets, and
 * as plain arithmetic on its scroll positions. The rendered cases share one helper that builds the
 * months from a fixed list of five and returns the callbacks as mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FinancialCarouselList } from '../FinancialCarousel/FinancialCarouselList';
import { centredOffset, snapIndex } from '../FinancialCarousel/carouselMetrics';
import { mapArrayToFinancialModel } from '../../utils/monthList';

const dates = ['2021-10-01', '2021-11-01', '2021-12-01', '2022-01-01', '2022-02-01'];

/**
 * Takes one of the dates above; indexOf gives -1 for any other, which Math.max turns into the
 * first position.
 */
function carousel(selected: string) {
  const onItemClicked = jest.fn();
  const onArrowClick = jest.fn();
  const months = mapArrayToFinancialModel(dates, selected);
  render(
    <FinancialCarouselList
      months={months}
      initialScrollIndex={Math.max(dates.indexOf(selected), 0)}
      onItemClicked={onItemClicked}
      onArrowClick={onArrowClick}
    />,
  );
  return { onItemClicked, onArrowClick };
}

describe('FinancialCarouselList', () => {
  it('offers each month as a labelled tab and reports the pressed one', () => {
    const { onItemClicked } = carousel('2021-12-01');

    expect(screen.getByRole('tab', { name: 'dezembro 2021' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'janeiro 2022' }));

    expect(onItemClicked).toHaveBeenCalledWith('2022-01-01');
  });

  it.each([
    ['the first month', '2021-10-01', 'left', 'avançar três meses', 'right'],
    ['the last month', '2022-02-01', 'right', 'voltar três meses', 'left'],
  ])(
    'hides the arrow that leads nowhere from %s, keeping its box',
    (_case, selected, hidden, shown, direction) => {
      const { onArrowClick } = carousel(selected);

      // The box must remain when its arrow is gone, otherwise the months beside it would shift at
      // either end.
      expect(screen.getByTestId(`FinancialCarouselArrowBox-${hidden}`)).toBeTruthy();
      expect(screen.queryByTestId(`FinancialCarouselArrow-${hidden}`)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: shown }));

      expect(onArrowClick).toHaveBeenCalledWith(direction);
    },
  );
});

describe('carousel positions', () => {
  it.each([
    // index, months, first month in view
    [0, 8, 0],
    [1, 8, 0],
    [4, 8, 3],
    [7, 8, 5],
    [1, 2, 0],
  ])('month %d of %d stands in the middle, the ends at the ends', (index, count, first) => {
    // With months 100 wide, month 4 of 8 gives 300: month 3 comes first and 4 sits in the middle.
    // Month 7 stops at 500, where 5, 6 and 7 fill the view, and two months cannot scroll at all.
    expect(centredOffset(index, count, 100)).toBe(first * 100);
  });

  it.each([
    // offset, months, snapped to
    [0, 8, 0],
    [40, 8, 0],
    [260, 8, 3], // between the third and fourth, nearer the fourth
    [-30, 8, 0],
    [700, 8, 6], // the last index pulls back to the month before it
  ])('a fling resting at %d snaps to month %d', (offset, count, index) => {
    // An offset of 260 is 2.6 months and rounds to 3, while 40 falls back to 0. A negative offset,
    // from pulling past the start, is held at 0.
    expect(snapIndex(offset, count, 100)).toBe(index);
  });
});
