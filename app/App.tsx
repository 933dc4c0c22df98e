import { createAppStore } from '../state/appStore';
import { watchSession } from '../state/watchSession';
import { AppRoot } from './AppRoot';
import { createAppServices } from './createAppServices';

// Before anything is shown: the services, the store, and the store's binding to the
// signed-in account, which lasts for the whole run.
const services = createAppServices();
const appStore = createAppStore(services);
watchSession(appStore, services);

export default function App() {
  return <AppRoot store={appStore} services={services} />;
}
