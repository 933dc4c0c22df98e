import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { TOAST_MS, ToastProvider, useToast } from './toast';

function Asker() {
  const toast = useToast();
  return (
    <Pressable role="button" onPress={() => toast('Saved.')}>
      <Text>ask</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toasts', () => {
  it('come and go inside one polite region at the foot, there before the first', () => {
    render(
      <PaperProvider>
        <ToastProvider>
          <Asker />
        </ToastProvider>
      </PaperProvider>,
    );
    const region = screen.getByTestId('toast-region');
    expect([region.props.role, region.props['aria-live']]).toEqual(['status', 'polite']);
    expect(StyleSheet.flatten(region.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
    });
    expect(screen.queryByTestId('toast')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'ask' }));
    expect(screen.getByTestId('toast-region')).toBe(region);
    expect(screen.getByText('Saved.')).toBeTruthy();

    // The same text again is a toast of its own, with its own full time.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1000));
    fireEvent.press(screen.getByRole('button', { name: 'ask' }));
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('Saved.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved.')).toBeNull();
    expect(screen.getByTestId('toast-region')).toBe(region);
  });
});
