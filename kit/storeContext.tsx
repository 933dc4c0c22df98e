import { createContext, type ReactNode, useContext } from 'react';
import { Provider, useSelector } from 'react-redux';

import type { AppStore } from '../state/appStore';
import type { Language } from '../state/models/language';
import type { AppDispatch, RootState } from '../state/types';

const AppStoreContext = createContext<AppStore | null>(null);
const LanguageContext = createContext<Language>('english');

/**
 * The language for every text at once. Each text element subscribing to the store itself
 * would be checked at every change of any model: hundreds of them, at every answer.
 */
function LanguageProvider({ children }: { children: ReactNode }) {
  const language = useSelector((state: RootState) => state.language) ?? 'english';
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

/** Gives every screen the store's state (through react-redux) and its model operations. */
export function AppStoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store.store}>
      <AppStoreContext.Provider value={store}>
        <LanguageProvider>{children}</LanguageProvider>
      </AppStoreContext.Provider>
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

export const useLanguage = (): Language => useContext(LanguageContext);
