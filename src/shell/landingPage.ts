// The landing page's script: it only offers the route to the app, which decides when to run it.
import { init, userBrowser } from './deviceRoute';
import { GetRequest } from './queryTable';

declare global {
  interface Window {
    init: typeof init;
    userBrowser: typeof userBrowser;
    GetRequest: typeof GetRequest;
  }
}

window.init = init;
window.userBrowser = userBrowser;
window.GetRequest = GetRequest;
