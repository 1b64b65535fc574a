import { ScreenNames } from '../ScreenNames';

test('every route name equals its member name', () => {
  const entries = Object.entries(ScreenNames);
  expect(entries).toHaveLength(84);
  for (const [member, value] of entries) expect(value).toBe(member);
});
