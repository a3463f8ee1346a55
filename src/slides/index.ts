/**
 * The content engine's chunk. Loading it registers the components, the effects and the
 * plugins, derives the combined effects once every effect module has registered, loads the
 * engine's own style sheet, and publishes `marlet` and `kestrumFactory`.
 */
import '../../style/slides.css';
import '../../style/popups.css';
import './animation/rootTimeline';
import './components/register';
import './effects/register';
import './popups/register';
import './widgets/register';
import './slideshows/register';
import { ComponentRegistry } from './components/componentRegistry';
import { deriveCombinedEffects } from './effects/combinedEffects';
import { kestrumFactory } from './player/kestrumFactory';
import { marlet } from './player/marlet';
import { type PluginClass, PluginRegistry } from './player/pluginRegistry';
import { ProgressBarPlugin } from './player/progressBarPlugin';
import { TimerGroup } from './player/timerGroup';

ComponentRegistry.register('timer', TimerGroup);
PluginRegistry.register('progressBar', ProgressBarPlugin as unknown as PluginClass);
// Last: every effect module above has registered its names.
deriveCombinedEffects();

Object.assign(window, { marlet, kestrumFactory });

export { kestrumFactory, marlet };
