import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { UpdateService } from './UpdateService';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);

function renderAndCaptureAppState() {
  let report: (status: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    report = listener;
    return { remove: () => undefined };
  });
  render(
    <UpdateService>
      <Text>app</Text>
    </UpdateService>,
  );
  return (status: AppStateStatus) => act(async () => report(status));
}

describe('the update check', () => {
  beforeEach(() => jest.clearAllMocks());

  it('looks for a new version each time the app comes back, and downloads it without a reload', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    const report = renderAndCaptureAppState();
    await report('background');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    await report('active');
    await report('active');
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(2);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('carries on quietly when no update server answers', async () => {
    updates.checkForUpdateAsync.mockRejectedValue(new Error('no update server'));
    const report = renderAndCaptureAppState();
    await report('active');
    expect(screen.getByText('app')).toBeTruthy();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});
