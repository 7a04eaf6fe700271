import { registerRootComponent } from './platform/appRegistry';
import { installIconFonts } from './platform/iconFonts';
import { splashScreen } from './platform/splashScreen';
import { Root } from './Root';

installIconFonts();
registerRootComponent('brelvo', Root);
splashScreen.hide();
