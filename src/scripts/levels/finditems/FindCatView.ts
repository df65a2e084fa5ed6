import { engine, type Sprite, type Text } from "../../../engine";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { FindItemsView } from "./common/FindItemsView";

/** The scene picture is centred on the screen at every start. */
const SCENE_X = 640;
const SCENE_Y = 360;
/** The middle two cries come a third of the time each, the outer two a sixth. */
const CRIES = ["cat_1", "cat_2", "cat_3", "cat_4"] as const;

/**
 * Level 74: 49 cats hidden in one large picture. No item panel: a plate counts the cats still
 * missing, a hint points at all of them at once, and each find is answered by a cat's cry.
 */
export class FindCatView extends FindItemsView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 74,
    music: "FindCatBg",
    panels: [],
    releasesOnStage: false,
  };
  override readonly allFaultGoods = 49;

  private catBg!: Sprite;
  private catNum!: Text;
  private talk!: Sprite;
  private finger!: Sprite;

  protected override lookUpSceneNodes(): void {
    this.catBg = this.node("catBg");
    this.catNum = this.node<Text>("catNum");
    this.talk = this.node("talk");
    this.finger = this.node("finger");
  }

  /** The banner stays where the scene file puts it. */
  protected override resetScene(): void {
    this.catBg.pos(SCENE_X, SCENE_Y);
    this.talk.visible = false;
    this.talk.alpha = 1;
    this.showCatsLeft();
    this.finger.visible = false;
  }

  protected override announceFind(index: number): void {
    this.playCatCry(index);
    this.showCatsLeft();
  }

  protected override hintedItems(): number[] {
    return [...this.allFindOutGoodsArr];
  }

  /** A random cat cry; which cat was found does not matter. */
  playCatCry(_index: number): void {
    const k = Math.round(engine.random() * 3);
    this.playSound(CRIES[k] ?? CRIES[1]);
  }

  private showCatsLeft(): void {
    this.catNum.text = String(this.allFaultGoods - this.countFindGoodsNum);
  }
}
