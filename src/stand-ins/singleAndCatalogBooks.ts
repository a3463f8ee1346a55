/** Stand-in for the single-page and catalog books until they land. */
import { StandInBook } from './standInBook';

export class SingleBook extends StandInBook {
  bookStatu = 0;
  setSingleBookVisible(visible: boolean): void {
    this.shown = visible;
  }
}

export class CatalogBook extends StandInBook {
  movetoCenter(..._args: number[]): void {}
}

export class SingleCatalogBook extends StandInBook {}
