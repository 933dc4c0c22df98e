import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../navigation/screenProps';
import { fakeNavigation } from '../test/fakeNavigation';
import { renderWithProviders } from '../test/renderWithProviders';
import { fetchScreensAhead, lazyScreen } from './lazyScreen';

// As in a browser, where these screens are a bundle of their own.
jest.mock('./screensOnDemand', () => ({ SCREENS_ON_DEMAND: true }));

function Home() {
  return <Text>the home screen</Text>;
}

describe('a screen fetched on demand', () => {
  it('says so when its code cannot be fetched, and fetches it again on request', async () => {
    const load = jest
      .fn<Promise<ComponentType<ScreenProps<'ChooseAction'>>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Home);
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen navigation={fakeNavigation().navigation} params={undefined} />);
    await act(async () => undefined);

    expect(screen.getByRole('alert')).toHaveTextContent(
      'This page could not be opened. Please check your internet connection and try again.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the home screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is drawn at once when its code was fetched ahead, which a failure leaves for the opening', async () => {
    const load = jest.fn<Promise<ComponentType<ScreenProps<'ChooseAction'>>>, []>();
    const failing = jest
      .fn<Promise<ComponentType<ScreenProps<'MyAccount'>>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>my account</Text>);
    load.mockResolvedValue(Home);
    const Screen = lazyScreen(load);
    const Account = lazyScreen(failing);
    expect(load).not.toHaveBeenCalled();
    fetchScreensAhead();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    const { unmount } = renderWithProviders(
      <Screen navigation={fakeNavigation().navigation} params={undefined} />,
    );
    expect(screen.getByText('the home screen')).toBeTruthy();
    unmount();
    renderWithProviders(<Account navigation={fakeNavigation().navigation} params={undefined} />);
    expect(await screen.findByText('my account')).toBeTruthy();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reloads into the newer build the server serves', true, 'loading-view'],
    ['says the app was updated when a reload a moment ago did not help', false, 'alert'],
  ])('%s, never blaming the network', async (_, reloads, shown) => {
    const load = jest.fn().mockRejectedValue(new Error('404'));
    const openNewBuild = jest.fn(() => reloads);
    const Screen = lazyScreen<'ChooseAction'>(load, {
      newerBuildServed: async () => true,
      openNewBuild,
    });
    renderWithProviders(<Screen navigation={fakeNavigation().navigation} params={undefined} />);
    await act(async () => undefined);

    expect(openNewBuild).toHaveBeenCalledTimes(1);
    expect(
      screen.queryByText(/Please check your internet connection/, { exact: false }),
    ).toBeNull();
    if (shown === 'alert') {
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Nuvoka has been updated. Reload the page to open the new version.',
      );
      expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    } else {
      expect(screen.getByTestId('loading-view')).toBeTruthy();
    }
  });
});
