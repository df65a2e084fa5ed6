import type { ComponentClass } from "../engine";
import { menuScreens } from "./menus";

/** Each level family's index exports one record of its screens by name. */
const families = import.meta.glob<Record<string, Record<string, ComponentClass>>>("./levels/*/index.ts", {
  eager: true,
});

/** Every screen class by its screen name: the menus, then the levels. */
export function screenClasses(): Record<string, ComponentClass> {
  const levels = Object.values(families).flatMap((mod) => Object.values(mod));
  return Object.assign({}, menuScreens, ...levels);
}
