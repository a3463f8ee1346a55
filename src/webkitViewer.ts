// Phone viewer page entry: phones get the phone toolbar, tablets the desktop one, each from its
// own chunk so that neither device fetches a toolbar it does not show.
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
