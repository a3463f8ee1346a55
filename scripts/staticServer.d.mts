export interface StaticServer {
  /** The served address, ending in the prefix. */
  base: string;
  close(): Promise<void>;
}

export function serveStatic(folders: string[], prefix?: string): Promise<StaticServer>;
