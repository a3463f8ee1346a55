/**
 * Plugin classes by type name. `create` makes one with its arguments in the order (third,
 * second), and gives nothing when the type is unknown or the class fails to construct.
 */
import { engineLog } from '../foundation/engineLog';

export interface Plugin {
  destroy(): void;
}

export type PluginClass = (new (third: unknown, second: unknown) => Plugin) & { pluginType?: string };

const classes = new Map<string, PluginClass>();

export const PluginRegistry = {
  register(type: string, pluginClass: PluginClass): void {
    pluginClass.pluginType = type;
    classes.set(type, pluginClass);
  },

  create(type: string, second?: unknown, third?: unknown): Plugin | undefined {
    const pluginClass = classes.get(type);
    if (!pluginClass) return undefined;
    try {
      return new pluginClass(third, second);
    } catch (error) {
      engineLog.warn(`plugin "${type}" could not be made`, error);
      return undefined;
    }
  },
};
