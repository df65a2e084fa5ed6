import type { ComponentClass } from "../engine";

/** Every screen class by its screen name: the menus, then the levels. */
export function screenClasses(): Record<string, ComponentClass> {
  return {};
}
