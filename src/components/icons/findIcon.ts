import { type IconEntry, IconRegistry } from './IconRegistry';

const byName = new Map(IconRegistry.map((entry) => [entry.iconName, entry]));

/** The entry named exactly so (letter case counts), or undefined for an absent or unknown name. */
export function findIcon(iconName: string | undefined): IconEntry | undefined {
  return iconName ? byName.get(iconName) : undefined;
}
