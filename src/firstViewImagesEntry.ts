// Runs right after the data set's scripts, ahead of the viewer, so that the first view's page
// images download while the viewer's code is still arriving.
import { requestFirstViewImages } from './firstViewImages';

try {
  requestFirstViewImages();
} catch {
  // Only a head start: start-up reads the data set again and shows what is wrong with it.
}
