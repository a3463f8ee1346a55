// Desktop viewer page entry: start-up runs when the document is ready. A phone that opens this
// page gets the phone bars, from a chunk of their own that desktops never fetch.
import phoneBarStyle from '../style/phoneBar.css?url';
import { makeElement } from './core/dom';
import { documentReady } from './core/handlers';
import { startHooks } from './core/init';
import type { StartDevice } from './core/startEnv';
import { ready } from './core/startup';
import type { ToolBarClass } from './core/types';
import { loadToolBar } from './panels/toolBar';
import { viewerParts } from './viewerParts';

function toolBarFor(device: StartDevice): ToolBarClass | Promise<ToolBarClass> {
  if (!device.phone) return loadToolBar;
  // The phone page links the bars' style sheet; this page links it as they come.
  makeElement('link', { attrs: { rel: 'stylesheet', href: phoneBarStyle }, parent: document.head });
  return import('./phone/phoneToolBar').then((module) => module.loadToolBar);
}

documentReady(() => ready(startHooks({ toolBar: toolBarFor, parts: viewerParts })));
