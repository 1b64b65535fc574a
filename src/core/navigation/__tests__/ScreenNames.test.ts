import { ScreenNames } from '../ScreenNames';

// Links and pushes name routes by these values.
test('every route name equals its member name', () => {
  for (const [member, value] of Object.entries(ScreenNames)) expect(value).toBe(member);
});
