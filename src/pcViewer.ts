// Desktop viewer page entry: start-up runs when the document is ready. A phone that opens this
// page gets the phone bars, from a chunk of their own that desktops never fetch.
import { documentReady } from './core/handlers';
import { startHooks } from './core/init';
import type { StartDevice } from './core/startEnv';
import { ready } from './core/startup';
import type { ToolBarClass } from './core/types';
import { loadToolBar } from './panels/toolBar';
import { viewerParts } from './viewerParts';

function toolBarFor(device: StartDevice): ToolBarClass | Promise<ToolBarClass> {
  if (!device.phone) return loadToolBar;
  // The phone page links the bars' style sheet; this page fetches it with them.
  return Promise.all([import('./phone/phoneToolBar'), import('../style/phoneBar.css')]).then(
    ([module]) => module.loadToolBar,
  );
}

documentReady(() => ready(startHooks({ toolBar: toolBarFor, parts: viewerParts })));
