export const BUDGET_KIB: number;

export interface FirstView {
  view: string;
  /** The built viewer page that opens it. */
  page: string;
  /** Source modules whose lazy chunk the view needs before its first page image. */
  lazy: string[];
}

export const FIRST_VIEWS: FirstView[];

export interface FirstPathSize {
  view: string;
  files: string[];
  kib: number;
  withinBudget: boolean;
}

export function firstPathSizes(buildDir: string, budgetKiB?: number): FirstPathSize[];
export function printSizes(sizes: FirstPathSize[]): void;
