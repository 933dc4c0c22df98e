import { createAppStore } from '../state/appStore';
import { watchSession } from '../state/watchSession';
import { AppRoot } from './AppRoot';
import { createAppServices } from './createAppServices';
import { sendWhenBack } from './sendWhenBack';
import { registerServiceWorker } from './serviceWorker';

// Before anything is shown: the services, the store, and the store's binding to the
// signed-in account, which lasts for the whole run; the outbox's sends when the app
// comes back; in a browser, the worker that lets the page open offline.
const services = createAppServices();
const appStore = createAppStore(services);
watchSession(appStore, services);
sendWhenBack(services);
registerServiceWorker();

export default function App() {
  return <AppRoot store={appStore} services={services} />;
}
