import { createAppStore } from '../state/appStore';
import { watchSession } from '../state/watchSession';
import { showPageTitle } from '../ui/page/pageName';
import { AppRoot } from './AppRoot';
import { createAppServices } from './createAppServices';
import { leaveAgainIfBack } from './discreet/leaveApp';
import { startBehindGate } from './discreet/startBehindGate';
import { sendWhenBack } from './sendWhenBack';
import { registerServiceWorker } from './serviceWorker';

// Before anything is shown: the services, the store, the app's PIN, and
// behind the PIN the store's binding to the signed-in account, which lasts
// for the whole run; the outbox's sends when the app comes back; in a
// browser, the worker that lets the page open offline. A page of the app
// reached by Back after a quick exit starts none of it, and leaves again.
function start() {
  showPageTitle();
  const services = createAppServices();
  const appStore = createAppStore(services);
  const { pin } = services;
  pin?.bindSignOut(() => services.accounts.signOut());
  services.accounts.onSignInStateChanged((account) => pin?.accountReported(account !== null));
  startBehindGate(pin, () => watchSession(appStore, services));
  sendWhenBack(services);
  registerServiceWorker();
  return { services, appStore, pin };
}

const app = leaveAgainIfBack() ? null : start();

export default function App() {
  return app ? <AppRoot store={app.appStore} services={app.services} pin={app.pin} /> : null;
}
