import { engine, type ComponentClass } from "../engine";
import { screenClasses } from "./screens";

/** Registers every screen class under its own name, which is also its prefab's name. */
export class RegisterScript {
  static registerClass(): void {
    for (const [name, cls] of Object.entries(screenClasses()))
      engine.registry.regClass(name, cls as ComponentClass);
  }
}
