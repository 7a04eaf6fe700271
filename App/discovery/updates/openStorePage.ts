import { platform } from '../../platform/platform';
import { BuildConfig } from '../../base/buildConfig';
import { logger } from '../../base/logger';

/** The address of the app's page in the platform's store. */
export function storePageAddress(): string {
  return platform.os.isIOS ? BuildConfig.APP_STORE_URL_IOS : BuildConfig.APP_STORE_URL_ANDROID;
}

/** Opens the app's page in the store; failures are only logged. */
export async function openStorePage(): Promise<void> {
  const address = storePageAddress();
  try {
    if (await platform.system.canOpenURL(address)) {
      await platform.system.openURL(address);
    } else {
      logger.warn(`Can't handle url: ${address}`);
    }
  } catch (error) {
    logger.error('An error occurred', { error });
  }
}
