import { engine, Event, Image, Rectangle, Sprite, type Label, type TimelineAnimation } from "../../engine";
import { BaseView } from "../core/BaseView";
import { DataSave } from "../core/DataSave";
import { NewGuideData, type GuideStep } from "../core/NewGuideData";
import { ViewManager } from "../core/ViewManager";
import { nodeIn } from "./ui";

/** The whole stage but one rectangle: the cover takes every touch except those on the button. */
class StageWithHole extends Rectangle {
  hole: Rectangle | null = null;

  override contains(px: number, py: number): boolean {
    return super.contains(px, py) && !(this.hole?.contains(px, py) ?? false);
  }
}

/** The new-player guide: talk lines, a highlighted button or a pointing finger, by guide step. */
export class NewGuideView extends BaseView {
  guideType = 0;
  talkTipsIndex = 0;
  private blank: Sprite | null = null;
  private clickAreaBtn!: Sprite;
  private guidePerson!: Sprite;
  private talkDec!: Label;
  private finger_img!: Sprite;
  private finger: TimelineAnimation | null = null;
  private readonly lightArea = new Sprite();
  private readonly hitArea = new StageWithHole();
  private tips: readonly string[] = [];

  override onShow(button?: unknown): void {
    if (!this.blank) this.firstShow();
    this.initData(button instanceof Sprite ? button : null);
  }

  private firstShow(): void {
    const blank = nodeIn(this, "blank");
    this.blank = blank;
    this.clickAreaBtn = nodeIn(this, "clickAreaBtn");
    this.guidePerson = nodeIn(this, "guidePerson");
    this.talkDec = nodeIn<Label>(this, "talkDec");
    this.finger_img = nodeIn(this, "finger_img");
    this.finger = this.mAnimMap.get("finger");
    const mask = new Image();
    mask.skin = blank instanceof Image ? blank.skin : "";
    mask.size(blank.width, blank.height);
    blank.mask = mask;
    blank.addChild(this.lightArea);
    this.hitArea.width = engine.stage.width;
    this.hitArea.height = engine.stage.height;
    blank.hitArea = this.hitArea;
    blank.mouseEnabled = true;
    this.clickAreaBtn.on(Event.CLICK, this, this.onClickNextTalk);
  }

  /** Shows the saved guide step; with no such step there is nothing to guide and it closes. */
  initData(button: Sprite | null): void {
    const step: GuideStep | undefined = NewGuideData.newGuide[DataSave.getInstance().getGuideStep() - 1];
    if (!step) {
      for (const part of [this.blank!, this.clickAreaBtn, this.guidePerson, this.finger_img])
        part.visible = false;
      // The screen is made visible after this show returns; it closes on the next frame.
      engine.timer.frameOnce(1, this, this.closeView);
      return;
    }
    this.guideType = step.type;
    this.tips = step.tips;
    this.talkTipsIndex = 0;
    const blank = this.blank!;
    this.lightArea.graphics.clear();
    this.hitArea.hole = null;
    if (step.type === 1) {
      blank.visible = true;
      this.clickAreaBtn.visible = true;
      this.guidePerson.visible = true;
      this.finger_img.visible = false;
    } else if (button) {
      blank.visible = step.type === 2;
      this.clickAreaBtn.visible = false;
      this.guidePerson.visible = true;
      this.finger_img.visible = true;
      // On a wide stage the cover is stretched and the screen shifted: the button's corners are
      // taken into the coordinates of the cover and of the finger's holder.
      const corner = (into: Sprite, x: number, y: number) =>
        into.globalToLocal(button.localToGlobal({ x, y }, true), true);
      const from = corner(blank, 0, 0);
      const to = corner(blank, button.width, button.height);
      if (step.type === 2) this.highlight(new Rectangle(from.x, from.y, to.x - from.x, to.y - from.y));
      const [dx, dy] = step.type === 2 ? [0.75, 1.2] : [0.7, 0.5];
      const at = corner(this.finger_img.parent as Sprite, 0, 0);
      this.finger_img.pos(at.x + button.width * dx, at.y + button.height * dy);
      this.finger?.play(0, true);
    }
    this.showTip();
  }

  onClickNextTalk(): void {
    if (this.guideType !== 1) return;
    this.talkTipsIndex++;
    if (this.talkTipsIndex < this.tips.length) {
      this.showTip();
      return;
    }
    DataSave.getInstance().updateGuideStep();
    this.closeView();
  }

  closeView(): void {
    ViewManager.getInstance().hideView("NewGuideView");
  }

  override onDisable(): void {
    if (this.finger?.isPlaying) this.finger.stop();
    this.talkTipsIndex = 0;
  }

  /** Lights the button's rectangle and lets touches reach only it. */
  private highlight(area: Rectangle): void {
    this.lightArea.blendMode = "lighter";
    this.lightArea.graphics.drawRect(area.x, area.y, area.width, area.height, "#000000");
    this.hitArea.hole = area;
  }

  private showTip(): void {
    const tip = this.tips[this.talkTipsIndex];
    if (tip !== undefined) this.talkDec.text = tip;
  }
}
