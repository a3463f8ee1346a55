/**
 * The stage: the symbol container every component of a player lives on. Its root context holds
 * the player (`controller`); components reach it as the inner variable "__app__".
 */
import type { StageLike } from './component';
import { Container } from './container';

export const DEFAULT_PERSPECTIVE = 1200;

/** Every stage alive, by guid; a destroyed stage leaves it. */
export const stages = new Map<number, Stage>();

export interface RootContext {
  controller: unknown;
}

export class Stage extends Container implements StageLike {
  declare rootContext: RootContext;

  override create(): void {
    super.create();
    this.type = 'stage';
    this.rootContext = { controller: null };
  }

  override init(): void {
    super.init();
    this._asSymbol();
    this.node.addClass('mrl-comp--stage');
    this.perspective = DEFAULT_PERSPECTIVE;
    stages.set(this.guid, this);
  }

  /** The context that answers inner variables: the stage itself. */
  get context(): StageLike {
    return this;
  }

  getInnerVariable(name: string): unknown {
    return name === '__app__' ? this.rootContext.controller : undefined;
  }

  override destroy(): void {
    stages.delete(this.guid);
    super.destroy();
  }
}
