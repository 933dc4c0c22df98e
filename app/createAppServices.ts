import { createCloudServices } from '../cloud/createCloudServices';
import type { PinLock } from '../cloud/device/pin/pinLock';
import { openPlatformDevice } from '../cloud/device/platformDevice';
import { defaultServerUrl } from '../cloud/serverUrl';
import type { CloudServices } from '../cloud/services';

/** The one place where the app's cloud services are made: our server, at the address of the build. */
export function createAppServices(): CloudServices & { close(): void; pin: PinLock | null } {
  const platform = openPlatformDevice();
  return {
    ...createCloudServices({ serverUrl: defaultServerUrl(), ...platform }),
    pin: platform.device.pin,
  };
}
