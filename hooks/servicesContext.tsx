import { createContext, type ReactNode, useContext } from 'react';

import type { CloudServices } from '../cloud/services';

const ServicesContext = createContext<CloudServices | null>(null);

/** The one place the screens get their account service, document store and crash reporter from. */
export function ServicesProvider({
  services,
  children,
}: {
  services: CloudServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): CloudServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
