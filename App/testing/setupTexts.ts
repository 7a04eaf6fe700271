import { ScreenStringTable } from '../core/i18n/ScreenStringTable';
import { addTexts } from '../core/i18n/t';

// The app fetches the later screens' texts with the first of those screens; a test draws or
// calls them directly, so it has them from the start.
addTexts(ScreenStringTable);
