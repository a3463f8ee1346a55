// The loading screen's own entry, a small module that the viewer pages load before the viewer,
// so that the screen shows while the viewer's larger module graph is still arriving.
import { startLoadingScreen } from './core/loadingScreen';

startLoadingScreen((window as { bookConfig?: Record<string, unknown> }).bookConfig);
