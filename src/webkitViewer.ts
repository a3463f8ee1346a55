// Phone viewer page entry, also the catalog edition's: phones get the phone toolbar, tablets and
// desktops the desktop one, each from its own chunk so that no device fetches a toolbar it does
// not show, and a first view that hides the toolbar does not wait for it.
import { documentReady } from './core/handlers';
import { startHooks } from './core/init';
import type { StartDevice } from './core/startEnv';
import { ready } from './core/startup';
import type { ToolBarClass } from './core/types';
import { viewerParts } from './viewerParts';

function toolBarFor(device: StartDevice): Promise<ToolBarClass> {
  if (device.phone) return import('./phone/phoneToolBar').then((module) => module.loadToolBar);
  return import('./panels/toolBar').then((module) => module.loadToolBar);
}

documentReady(() => ready(startHooks({ toolBar: toolBarFor, parts: viewerParts })));
