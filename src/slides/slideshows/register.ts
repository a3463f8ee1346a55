/**
 * The slideshow kinds' types, chosen by an element's `slideType`.
 */
import { ComponentRegistry } from '../components/componentRegistry';
import { AlbumComponent } from './albumComponent';
import { DragSlideComponent } from './dragSlideComponent';
import { FadeSlideComponent } from './fadeSlideComponent';
import { FlipSlideComponent } from './flipSlideComponent';
import { SlideComponent } from './slideComponent';
import { SlideControl } from './slideControl';
import { ZoomSlideComponent } from './zoomSlideComponent';

// Loading this module is enough to fill the registry: its top-level calls run once on first import
// and it exports nothing. For `slide`, `slidecontrol` and `zoomslide`, the registered name equals
// the `type` that the class sets in `create()`, so keep the two alike.
ComponentRegistry.register('slidecontrol', SlideControl);
ComponentRegistry.register('album', AlbumComponent);
ComponentRegistry.register('slide', SlideComponent);
ComponentRegistry.register('dragslide', DragSlideComponent);
ComponentRegistry.register('fadeslide', FadeSlideComponent);
ComponentRegistry.register('flipslide', FlipSlideComponent);
ComponentRegistry.register('zoomslide', ZoomSlideComponent);
