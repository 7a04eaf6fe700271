import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';

/** Opens the app's page in the store; failures are only logged. */
export async function openStorePage(): Promise<void> {
  const address = platform.conventions.storePageAddress;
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
