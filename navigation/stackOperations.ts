/** One screen in the stack; a route without a key is new and gets one from the navigator. */
export interface StackRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
}

export type Stack = readonly StackRoute[];

/**
 * Back to the lowest screen of the route, closing those above it and merging the
 * parameters into its own; a new screen on top when the route is not in the stack.
 * The same stack, unchanged, when the route is on top and no parameters are given.
 */
export function navigateStack(stack: Stack, name: string, params?: object): Stack {
  const at = stack.findIndex((route) => route.name === name);
  if (at === -1) return [...stack, { name, params }];
  if (at === stack.length - 1 && params === undefined) return stack;
  const target = stack[at];
  const merged =
    params === undefined ? target : { ...target, params: { ...target.params, ...params } };
  return [...stack.slice(0, at), merged];
}

/** The asking screen gives its place to a new screen; a screen already gone asks in vain. */
export function replaceStack(
  stack: Stack,
  askingKey: string,
  name: string,
  params?: object,
): Stack {
  const at = stack.findIndex((route) => route.key === askingKey);
  if (at === -1) return stack;
  return [...stack.slice(0, at), { name, params }, ...stack.slice(at + 1)];
}

/** Closes the asking screen (and any above it) to show the one below; the bottom screen stays. */
export function goBackStack(stack: Stack, askingKey: string): Stack {
  const at = stack.findIndex((route) => route.key === askingKey);
  if (at <= 0) return stack;
  return stack.slice(0, at);
}
