/** Stand-ins for the reader's bookmark panel and the annotation panel. */
import { StandIn } from './standInBook';

export class BookMark extends StandIn {}

export class AnnotationPannel extends StandIn {}
