import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Android's back button for a test, where React Native's own does nothing: the handlers are
 * asked newest first until one consumes the press. Install it before rendering.
 */
export function fakeBackButton() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    const remove = () => {
      const at = handlers.indexOf(handler);
      if (at !== -1) handlers.splice(at, 1);
    };
    return { remove };
  });
  return {
    /** True when a handler consumed the press; false when it would go on to the navigator. */
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    handlerCount: () => handlers.length,
  };
}
