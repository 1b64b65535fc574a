import * as flag from '@core/config/mockServerFlag';
import { startMockServer } from '../startMockServer';
import { initMockServer } from '../initMockServer';

jest.mock('../startMockServer', () => ({ startMockServer: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('initMockServer', () => {
  it('starts nothing while the build has the mock server off', () => {
    expect(flag.isMockServerEnabled).toBe(false);
    initMockServer();
    expect(startMockServer).not.toHaveBeenCalled();
  });

  it('starts the server when the build turns it on', () => {
    jest.replaceProperty(flag, 'isMockServerEnabled', true);
    initMockServer();
    expect(startMockServer).toHaveBeenCalledTimes(1);
  });
});
