import { Component, engine, type Node, type TimelineAnimation } from "../../engine";
import { HashMap } from "./HashMap";
import { GameUtils } from "./GameUtils";
import { reportProblem } from "./diagnostics";

/** A screen's nodes by name; asking for a name the scene lacks gives null and is reported. */
export class NodeMap extends HashMap<string, Node> {
  constructor(private readonly screen: () => string) {
    super();
  }

  override get(key: string): Node | null {
    const node = super.get(key);
    if (node === null) reportProblem("missing-node", this.screen(), key);
    return node;
  }
}

/**
 * The base of every screen and level: on creation it maps every node below the root by name (a
 * later duplicate wins, keeping the first place) and the root's timeline animations by name.
 */
export class BaseView extends Component {
  mViewMap!: NodeMap;
  mAnimMap!: HashMap<string, TimelineAnimation>;
  className = "BaseView";

  override onAwake(): void {
    this.mViewMap = new NodeMap(() => this.owner.name);
    this.mAnimMap = new HashMap();
    this.loadAllChild(this.owner);
    this.loadAllAnimations(this.owner);
    GameUtils.printLog(this.owner);
    this.className = this.owner.name;
    engine.stage.multiTouchEnabled = false;
  }

  loadAllChild(node: Node): void {
    for (const child of node.children) {
      this.mViewMap.set(child.name, child);
      this.loadAllChild(child);
    }
  }

  loadAllAnimations(node: Node): void {
    if (node.timelines.length) {
      for (const anim of node.timelines) this.mAnimMap.set(anim.name, anim);
      GameUtils.printLog(this.className + "->:Animation exists in the current view!");
    } else {
      GameUtils.printLog(this.className + "->:There is no animation in the current view!");
    }
  }

  /** Called on every show with the caller's extra arguments, before the screen is made visible. */
  onShow(..._args: unknown[]): void {}
}
