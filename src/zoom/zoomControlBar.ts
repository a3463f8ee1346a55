/** The zoom view's control bar: the move switch that zoomed spreads follow. */
import { moveControlBar } from '../core/moveControlBar';

export class zoomControlBar extends moveControlBar {}
