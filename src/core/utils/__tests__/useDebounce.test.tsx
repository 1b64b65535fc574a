import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '../useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three changes 100 ms apart give only the third, 500 ms after it', () => {
  const seen: string[] = [];
  const { result, rerender } = renderHook(
    ({ value }: { value: string }) => {
      const debounced = useDebounce(value);
      seen.push(debounced);
      return debounced;
    },
    { initialProps: { value: 'a' } },
  );

  for (const value of ['ab', 'abc', 'abcd']) {
    rerender({ value });
    act(() => jest.advanceTimersByTime(100));
  }
  act(() => jest.advanceTimersByTime(399));
  expect(result.current).toBe('a');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('abcd');
  expect(new Set(seen)).toEqual(new Set(['a', 'abcd']));
});

test('a caller-given delay is used, and a function value is held, not called', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(({ value }: { value: () => void }) => useDebounce(value, 800), {
    initialProps: { value: first },
  });
  rerender({ value: second });
  act(() => jest.advanceTimersByTime(500));
  expect(result.current).toBe(first);
  act(() => jest.advanceTimersByTime(300));
  expect(result.current).toBe(second);
  expect(second).not.toHaveBeenCalled();
});

test('unmounting cancels the pending timer', () => {
  const { rerender, unmount } = renderHook(({ value }: { value: number }) => useDebounce(value), {
    initialProps: { value: 1 },
  });
  rerender({ value: 2 });
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
