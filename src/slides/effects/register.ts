/**
 * Registers the effect library once, when the engine loads, in the order the names are claimed:
 * the pulses (so "Zoom" stays the pulse), the library's own, the directional families, the
 * canvas reveals, "Glowing" and the block pairs; then the picture transitions. The combined
 * effects are derived by the engine's entry after every effect module has registered.
 */
import { registerBlockEffects } from './blockEffects';
import { registerCanvasReveals } from './canvasReveals';
import { registerDirectionalEffects } from './directionalEffects';
import { registerGlowing } from './glowing';
import { registerLibraryEffects } from './libraryEffects';
import { registerPictureTransitions } from './pictureTransitions';
import { registerPulseEffects } from './pulseEffects';

registerPulseEffects();
registerLibraryEffects();
registerDirectionalEffects();
registerCanvasReveals();
registerGlowing();
registerBlockEffects();
registerPictureTransitions();
