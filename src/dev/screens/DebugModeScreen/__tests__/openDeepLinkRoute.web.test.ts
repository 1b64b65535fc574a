import { navigationService } from '@core/navigation/navigationService';
import { openDeepLinkRoute } from '../openDeepLinkRoute.web';

afterEach(() => jest.restoreAllMocks());

// The browser reads the path with the app's link configuration instead of asking the system.
describe('openDeepLinkRoute in the browser', () => {
  it.each([
    ['notifications', 'NotificationScreen', undefined],
    ['questions', 'QuestionListScreen', undefined],
    ['OrderDetailsScreen?orderId=42', 'OrderDetailsScreen', { orderId: '42' }],
  ])('opens the route the path %s names', async (path, name, params) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);

    await expect(openDeepLinkRoute(path)).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith(name, params);
  });

  it.each(['nada', '', 'DebugModeScreen'])('opens nothing for the path "%s"', async (path) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);

    await expect(openDeepLinkRoute(path)).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is false when no mounted navigator has the route (a hidden tab)', async () => {
    jest.spyOn(navigationService, 'navigate').mockReturnValue(false);
    await expect(openDeepLinkRoute('questions')).resolves.toBe(false);
  });
});
