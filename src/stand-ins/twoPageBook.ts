/** Stand-in for the two-page books until they land. */
import { StandInBook } from './standInBook';

export class normalBook extends StandInBook {
  movetoCenter(..._args: number[]): void {}
  insertStaticAd(): void {}
}

export class rightToLeftNormalBook extends normalBook {}
