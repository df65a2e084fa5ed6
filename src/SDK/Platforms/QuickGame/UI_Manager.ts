import { engine, Prefab, Sprite, type Node } from "../../../engine";
import { UI_Config } from "./UI_Config";
import { UIPanel } from "./UIPanel";
import { sdkLog } from "./sdkLog";

/** Windows stand above every screen of the game (the highest screen z-order is 20). */
const WINDOW_LAYER_Z = 900;

function panelOf(node: Node): UIPanel | null {
  return node.getComponents().find((c): c is UIPanel => c instanceof UIPanel) ?? null;
}

/**
 * Opens and closes the host layer's windows. A window named by its prefab ("NativeAD" is
 * "UI/NativeAD.json") is built anew for each opening and taken off the stage when it closes; at
 * most one window of a name is open, so opening an open name closes it first. A node opened in
 * place is shown and hidden.
 */
export class UI_Manager {
  static instance: UI_Manager | null = null;
  private layer: Sprite | null = null;
  private readonly byName = new Map<string, UIPanel>();
  private readonly openPanels = new Set<UIPanel>();
  /** The latest opening asked for each name while its prefab loads. */
  private readonly loading = new Map<string, object>();

  static getInstance(): UI_Manager {
    return (UI_Manager.instance ??= new UI_Manager());
  }

  /** Forgets every window (tests start a fresh layer in the same process). */
  static reset(): void {
    UI_Manager.instance = null;
  }

  showUI(name: string, obj: unknown): void {
    const ticket = {};
    this.loading.set(name, ticket);
    const path = UI_Config.UIRes + name + ".json";
    engine.loader.load(path, (data: unknown) => {
      if (this.loading.get(name) !== ticket) return;
      this.loading.delete(name);
      if (!Prefab.isPrefabFile(data)) {
        sdkLog("没有窗口 " + path);
        return;
      }
      const node = new Prefab(data).create();
      const panel = panelOf(node);
      if (!panel) {
        sdkLog("窗口没有脚本 " + path);
        return;
      }
      const open = this.byName.get(name);
      if (open) this.closePanel(open);
      this.byName.set(name, panel);
      this.openPanels.add(panel);
      if (node instanceof Sprite) node.visible = true;
      this.windowLayer().addChild(node);
      panel.onOpen(obj);
    });
  }

  /** Closes the window of that name, or stops its opening; nothing when none is open. */
  hideUI(name: string): void {
    this.loading.delete(name);
    const panel = this.byName.get(name);
    if (panel) this.closePanel(panel);
  }

  /** Opens a node that already stands somewhere as a window. */
  showUIWithNode(node: Node, obj: unknown): void {
    const panel = panelOf(node);
    if (!panel) {
      sdkLog("节点没有窗口脚本 " + node.name);
      return;
    }
    if (node instanceof Sprite) node.visible = true;
    this.openPanels.add(panel);
    panel.onOpen(obj);
  }

  closePanel(panel: UIPanel): void {
    if (!this.openPanels.delete(panel)) return;
    panel.onClose();
    const owner = panel.owner;
    for (const [name, p] of this.byName) {
      if (p !== panel) continue;
      this.byName.delete(name);
      owner.removeSelf();
      return;
    }
    if (owner instanceof Sprite) owner.visible = false;
  }

  private windowLayer(): Sprite {
    if (!this.layer || this.layer.parent !== engine.stage) {
      this.layer = new Sprite();
      this.layer.name = "UI_Layer";
      this.layer.zOrder = WINDOW_LAYER_Z;
      engine.stage.addChild(this.layer);
    }
    return this.layer;
  }
}
