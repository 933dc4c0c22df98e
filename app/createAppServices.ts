import { type ConnectedServices, createCloudServices } from '../cloud/createCloudServices';
import type { PinLock } from '../cloud/device/pin/pinLock';
import { openPlatformDevice } from '../cloud/device/platformDevice';
import { defaultServerUrl } from '../cloud/serverUrl';

/** The one place where the app's cloud services are made: our server, at the address of the build. */
export function createAppServices(): ConnectedServices & { pin: PinLock | null } {
  const platform = openPlatformDevice();
  return {
    ...createCloudServices({ serverUrl: defaultServerUrl(), ...platform }),
    pin: platform.device.pin,
  };
}
