import { type ConnectedServices, createCloudServices } from '../cloud/createCloudServices';
import { openPlatformDevice } from '../cloud/device/platformDevice';
import { defaultServerUrl } from '../cloud/serverUrl';

/** The one place where the app's cloud services are made: our server, at the address of the build. */
export function createAppServices(): ConnectedServices {
  return createCloudServices({ serverUrl: defaultServerUrl(), ...openPlatformDevice() });
}
