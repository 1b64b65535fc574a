import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';
import { useState } from 'react';
import { Linking } from 'react-native';

import { CameraPlaceholder } from '../CameraPlaceholder';
import type { CameraPermissionStatus } from '@core/camera';

const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as PermissionResponse;
const failure = () => Promise.reject(new Error('camera unavailable'));

const reported: CameraPermissionStatus[] = [];
function Harness() {
  const [status, setStatus] = useState<CameraPermissionStatus>();
  return (
    <CameraPlaceholder
      permissionStatus={status}
      onPermissionStatusChange={(next) => {
        reported.push(next);
        setStatus(next);
      }}
    />
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  reported.length = 0;
});

describe('CameraPlaceholder', () => {
  it('shows the loading face until the status arrives, then the face that asks for the camera', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer('undetermined'));
    render(<Harness />);
    expect(screen.getByText('Carregando a câmera...')).toBeTruthy();

    expect(await screen.findByText('habilitar câmera')).toBeTruthy();
    expect(screen.getByText('Permita que o kavra acesse a sua câmera')).toBeTruthy();
    // not asked yet counts as refused
    expect(reported).toEqual(['denied']);
  });

  it.each<
    [
      string,
      () => Promise<PermissionResponse>,
      (() => Promise<PermissionResponse>) | null,
      CameraPermissionStatus[],
      boolean,
    ]
  >([
    [
      'refused for good opens the settings',
      async () => answer('denied', false),
      null,
      ['blocked', 'blocked'],
      true,
    ],
    ['no camera opens the settings', failure, null, ['unavailable', 'unavailable'], true],
    [
      'not asked yet asks, and a yes opens nothing',
      async () => answer('undetermined'),
      async () => answer('granted'),
      ['denied', 'denied', 'granted'],
      false,
    ],
    [
      'a second no opens the settings',
      async () => answer('denied'),
      async () => answer('denied'),
      ['denied', 'denied', 'denied'],
      true,
    ],
    [
      'a failed request opens the settings',
      async () => answer('denied'),
      failure,
      ['denied', 'denied', 'unavailable'],
      true,
    ],
    [
      'a no for good on asking opens nothing',
      async () => answer('denied'),
      async () => answer('denied', false),
      ['denied', 'denied', 'blocked'],
      false,
    ],
  ])('"permitir": %s', async (_name, check, request, statuses, opensSettings) => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockImplementation(check);
    if (request) jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementation(request);
    render(<Harness />);
    await screen.findByText('habilitar câmera');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'permitir' })));

    expect(reported).toEqual(statuses);
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(request ? 1 : 0);
    expect(Linking.openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  });
});
