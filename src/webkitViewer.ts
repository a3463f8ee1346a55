// Phone viewer page entry: the loading screen shows at once, start-up runs when the document is ready.
import { documentReady } from './core/handlers';
import { startHooks } from './core/init';
import { startLoadingScreen } from './core/loadingScreen';
import { ready } from './core/startup';

startLoadingScreen((window as { bookConfig?: Record<string, unknown> }).bookConfig);
documentReady(() => ready(startHooks));
