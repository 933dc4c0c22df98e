import { createCloudServices } from '../cloud/createCloudServices';
import { openPlatformVault } from '../cloud/device/platformVault';
import { platformDeviceTokenStore } from '../cloud/deviceTokenStore';
import { defaultServerUrl } from '../cloud/serverUrl';
import type { CloudServices } from '../cloud/services';
import { platformTokenStore } from '../cloud/tokenStore';

/** The one place where the app's cloud services are made: our server, at the address of the build. */
export function createAppServices(): CloudServices & { close(): void } {
  return createCloudServices({
    serverUrl: defaultServerUrl(),
    tokenStore: platformTokenStore,
    deviceTokenStore: platformDeviceTokenStore,
    vault: openPlatformVault(),
  });
}
