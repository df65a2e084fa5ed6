import { engine, Prefab, Sprite, type Node } from "../../engine";
import { GameUtils } from "./GameUtils";
import { ResManager } from "./ResManager";
import { BaseView } from "./BaseView";
import { reportProblem } from "./diagnostics";
import { showLoadFailure } from "./LoadFailNotice";

/** The screens created so far, by name. Screens are made once, then only shown and hidden. */
export class ViewManager {
  private static instance: ViewManager | null = null;
  readonly mViewList: Node[] = [];

  static getInstance(): ViewManager {
    return (ViewManager.instance ??= new ViewManager());
  }

  /** Forgets every screen (tests start a fresh game in the same process). */
  static reset(): void {
    ViewManager.instance = null;
  }

  get mViewRoot(): Sprite {
    return engine.stage;
  }

  showView(name: string, zOrder?: number, callback?: (() => void) | null, ...args: unknown[]): void {
    let view = this.getView(name);
    if (!view) {
      this.getResView(name, zOrder ?? 0, null);
      view = this.getView(name);
      if (!view) return;
    }
    this.screenOf(view, name)?.onShow(...args);
    view.active = true;
    if (view instanceof Sprite) view.visible = true;
    callback?.();
  }

  hideView(name: string): void {
    const view = this.getView(name);
    if (!view) return;
    view.active = false;
    if (view instanceof Sprite) view.visible = false;
  }

  /** Whether the screen has been made and is shown now. */
  isShown(name: string): boolean {
    return this.getView(name)?.active ?? false;
  }

  getView(name: string): Node | null {
    return this.mViewList.find((v) => v.name === name) ?? null;
  }

  /** Creates a screen from its preloaded prefab and attaches its registered class. */
  getResView(name: string, zOrder: number, callback: (() => void) | null): void {
    if (this.getView(name)) return;
    const path = GameUtils.uiPrefabsPath + name + ".json";
    console.log("====loadUrl:" + path);
    const prefab = ResManager.getInstance().getPrefabsRes(path);
    if (!prefab) return;
    const view = prefab.create();
    this.addScreen(view, name);
    if (zOrder && view instanceof Sprite) view.zOrder = zOrder;
    callback?.();
  }

  deleteView(name: string): void {
    const view = this.getView(name);
    if (!view) return;
    this.mViewList.splice(this.mViewList.indexOf(view), 1);
    view.destroy();
  }

  /**
   * Loads the loading screen's own prefab and shows it; the boot goes on from there. A second
   * opening of the start scene (after the privacy consent) shows the same loading screen again:
   * a second one would never be hidden, since screens are hidden by name.
   */
  showLoadingView(): void {
    console.log("显示加载界面");
    if (this.getView("LoadingView")) {
      this.showView("LoadingView");
      return;
    }
    const path = GameUtils.uiPrefabsPath + "LoadingView.json";
    engine.loader.load(path, (data: unknown) => {
      console.log("加载的页面", data);
      if (!Prefab.isPrefabFile(data)) {
        reportProblem("load-failed", "ViewManager", path);
        showLoadFailure(() => this.showLoadingView());
        return;
      }
      const view = new Prefab(data).create();
      const screen = this.addScreen(view, "LoadingView", "Loadingview class unregister !!!");
      screen?.onShow();
      if (view instanceof Sprite) view.zOrder = 0;
    });
  }

  private addScreen(view: Node, name: string, unregistered = name + "UnRegister !!!"): BaseView | null {
    this.mViewList.push(view);
    this.mViewRoot.addChild(view);
    const cls = engine.registry.getClass(name);
    if (!cls) {
      GameUtils.printLog(unregistered);
      reportProblem("unregistered", "ViewManager", name);
      return null;
    }
    return view.addComponent(cls) as BaseView;
  }

  private screenOf(view: Node, name: string): BaseView | null {
    const cls = engine.registry.getClass(name);
    if (!cls) return null;
    const c = view.getComponent(cls);
    return c instanceof BaseView ? c : null;
  }
}
