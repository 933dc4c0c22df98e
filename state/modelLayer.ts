import { createStore, type Reducer as ReduxReducer, type Store } from 'redux';

/* eslint-disable @typescript-eslint/no-explicit-any -- operation payloads vary per model */
export type ReducerMap<S> = Record<string, (state: S, payload?: any) => S>;
export type EffectMap = Record<string, (payload: any, rootState: any, dispatch: any) => unknown>;

export interface ModelDefinition<S, R extends ReducerMap<S>, E extends EffectMap> {
  readonly state: S;
  readonly reducers: R;
  readonly effects?: E;
}

type AnyModel = ModelDefinition<any, ReducerMap<any>, EffectMap>;
export type ModelMap = Record<string, AnyModel>;
/* eslint-enable @typescript-eslint/no-explicit-any */

export type RootStateOf<M extends ModelMap> = { [K in keyof M]: M[K]['state'] };

type ReducerCallers<R> = {
  [K in keyof R]: R[K] extends (state: never, ...payload: infer P) => unknown
    ? (...payload: P) => void
    : never;
};

type EffectCallers<E> = {
  [K in keyof E]: E[K] extends (payload: infer P, ...context: never[]) => infer Result
    ? undefined extends P
      ? (payload?: P) => Result
      : (payload: P) => Result
    : never;
};

export type DispatchOf<M extends ModelMap> = {
  [K in keyof M]: ReducerCallers<M[K]['reducers']> & EffectCallers<NonNullable<M[K]['effects']>>;
};

/**
 * A model's effects name only the slices of the store they read and the operations they
 * call; the whole store's state and dispatcher must offer them.
 */
type EffectsWithin<M extends ModelMap> = {
  [K in keyof M]: {
    effects?: Record<
      string,
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads vary per operation
      (payload: any, rootState: RootStateOf<M>, dispatch: DispatchOf<M>) => unknown
    >;
  };
};

export interface ModelStore<M extends ModelMap> {
  /** The Redux store underneath, for the view layer's provider and selectors. */
  readonly store: Store<RootStateOf<M>, OperationAction>;
  /** Operations by model name and operation name. */
  readonly dispatch: DispatchOf<M>;
  getState(): RootStateOf<M>;
  subscribe(listener: () => void): () => void;
}

export interface OperationAction {
  type: string;
  payload?: unknown;
}

const actionType = (model: string, operation: string) => `${model}/${operation}`;

/**
 * A small model layer on Redux: each model has a state, pure reducers and
 * effects. An effect gets its payload, the root state as it stands when the
 * effect starts, and the dispatcher of every model's operations.
 */
export function createModelStore<M extends ModelMap>(models: M & EffectsWithin<M>): ModelStore<M> {
  const reducerByType = new Map<
    string,
    { model: string; reduce: (s: unknown, p: unknown) => unknown }
  >();
  for (const [model, definition] of Object.entries(models)) {
    for (const [operation, reduce] of Object.entries(definition.reducers)) {
      reducerByType.set(actionType(model, operation), { model, reduce });
    }
    for (const operation of Object.keys(definition.effects ?? {})) {
      if (Object.hasOwn(definition.reducers, operation)) {
        throw new Error(`${model}.${operation} is both a reducer and an effect`);
      }
    }
  }

  const initialState = Object.fromEntries(
    Object.entries(models).map(([model, definition]) => [model, definition.state]),
  ) as RootStateOf<M>;

  const rootReducer: ReduxReducer<RootStateOf<M>, OperationAction> = (
    state = initialState,
    action,
  ) => {
    const entry = reducerByType.get(action.type);
    if (!entry) return state;
    const modelState = (state as Record<string, unknown>)[entry.model];
    return { ...state, [entry.model]: entry.reduce(modelState, action.payload) };
  };

  const store = createStore(rootReducer);
  const dispatch = {} as Record<string, Record<string, (payload?: unknown) => unknown>>;

  for (const [model, definition] of Object.entries(models)) {
    const callers: Record<string, (payload?: unknown) => unknown> = {};
    for (const operation of Object.keys(definition.reducers)) {
      const type = actionType(model, operation);
      callers[operation] = (payload?: unknown) => {
        store.dispatch({ type, payload });
      };
    }
    for (const [operation, effect] of Object.entries(definition.effects ?? {})) {
      callers[operation] = (payload?: unknown) => effect(payload, store.getState(), dispatch);
    }
    dispatch[model] = callers;
  }

  return {
    store,
    dispatch: dispatch as DispatchOf<M>,
    getState: () => store.getState(),
    subscribe: (listener) => store.subscribe(listener),
  };
}
