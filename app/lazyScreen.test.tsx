import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../navigation/screenProps';
import { fakeNavigation } from '../test/fakeNavigation';
import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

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
});
