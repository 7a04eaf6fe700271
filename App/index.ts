/*
 * Starts the app: creates the outside client, turns right-to-left layout off, installs the icon
 * fonts, then registers Root and the background push handler. pageHostSetup is imported first so
 * that it runs before the other modules.
 */
import './pageHostSetup';
import { BuildConfig } from './base/buildConfig';
import { backgroundMessageHandler } from './core/push/backgroundMessageHandler';
import { platform } from './platform/platform';
import { registerRootComponent } from './platform/appRegistry';
import { installIconFonts } from './platform/iconFonts';
import { Root } from './Root';

platform.outsideSdk.createClient(BuildConfig.OUTSIDE_SDK_API_KEY);
platform.system.allowRTL(false);
installIconFonts();
registerRootComponent('brelvo', Root);
platform.push.setBackgroundMessageHandler(backgroundMessageHandler);
