/**
 * Root of every viewer class. A class's construction is its `create` method, so a subclass
 * without `create` builds with its base's, and one whose `create` skips `super.create` replaces
 * the base construction entirely. Fields are declared with `declare` and assigned in `create`,
 * because field initialisers would run after this constructor.
 */
export class ViewerObject {
  // biome-ignore lint/suspicious/noExplicitAny: construction arguments are each class's own
  constructor(...args: any[]) {
    this.create(...args);
  }

  // biome-ignore lint/suspicious/noExplicitAny: overridden with each class's own arguments
  create(..._args: any[]): void {}
}

/** Record helpers shared by the views. */
export const Instance = {
  /** A shallow copy: members shared, not copied further; nothing for a missing record. */
  copy<T extends object>(record: T | null | undefined): T | undefined {
    return record ? { ...record } : undefined;
  },
};
