// Desktop viewer page entry: start-up runs when the document is ready.
import { documentReady } from './core/handlers';
import { startHooks } from './core/init';
import { ready } from './core/startup';
import { loadToolBar } from './panels/toolBar';
import { viewerParts } from './viewerParts';

documentReady(() => ready(startHooks({ toolBar: () => loadToolBar, parts: viewerParts })));
