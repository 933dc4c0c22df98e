import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLatch } from './useLatch';

/** A button that sends once per hold, and says how often it sent. */
function Sender({ sent }: { sent: string[] }) {
  const [held, latch] = useLatch();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (latch.isHeld()) return;
          latch.hold();
          sent.push('sent');
        }}
      >
        <Text>Send</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={latch.release}>
        <Text>Done</Text>
      </Pressable>
      <Text>{held ? 'busy' : 'idle'}</Text>
    </>
  );
}

describe('useLatch', () => {
  it('lets one press through until it is released, however fast the next one comes', () => {
    const sent: string[] = [];
    render(<Sender sent={sent} />);
    const send = screen.getByRole('button', { name: 'Send' });
    // Two presses before React draws the first: the second already sees the hold.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(sent).toEqual(['sent']);
    expect(screen.getByText('busy')).toBeTruthy();
    fireEvent.press(send);
    expect(sent).toEqual(['sent']);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(send);
    expect(sent).toEqual(['sent', 'sent']);
  });

  it('tells of a hold at once, and draws it at the next render', () => {
    const { result } = renderHook(() => useLatch());
    const [, latch] = result.current;
    act(() => {
      latch.hold();
      expect(latch.isHeld()).toBe(true);
      expect(result.current[0]).toBe(false);
    });
    expect(result.current[0]).toBe(true);
  });

  it('starts held when asked, with the same controls at every render', () => {
    const { result, rerender } = renderHook(() => useLatch(true));
    const [held, latch] = result.current;
    expect([held, latch.isHeld()]).toEqual([true, true]);
    act(() => latch.release());
    rerender({});
    expect(result.current).toEqual([false, latch]);
    expect(result.current[1]).toBe(latch);
  });
});
