import { createContext, type ReactNode, useContext } from 'react';
import { Provider, useSelector } from 'react-redux';

import type { AppStore } from '../state/appStore';
import type { Language } from '../state/models/language';
import type { AppDispatch, RootState } from '../state/types';

const AppStoreContext = createContext<AppStore | null>(null);

/** Gives every screen the store's state (through react-redux) and its model operations. */
export function AppStoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store.store}>
      <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>
    </Provider>
  );
}

export function useAppStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useAppStore needs an AppStoreProvider above it');
  return store;
}

export const useAppDispatch = (): AppDispatch => useAppStore().dispatch;

export const useAppSelector = <T,>(select: (state: RootState) => T): T => useSelector(select);

export const useLanguage = (): Language => useAppSelector((state) => state.language) ?? 'english';
