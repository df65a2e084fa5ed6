import { Event, type Sprite } from "../../../engine";
import { LatchDrag } from "../../levelkit/LatchDrag";
import { LevelView, type LevelFrameConfig } from "../../levelkit/LevelView";

const BOARDS = 8;
/** The finished board stays on screen this long before the next one takes its place. */
const BOARD_CHANGE_MS = 1000;

/**
 * Level 60: eight jigsaw boards in turn. A piece key dragged over the board and let go anywhere
 * fills its own place on the board; a board full of its pieces gives way to the next, and the
 * eighth wins. There is no wrong placement.
 */
export class LimitPuzzleView extends LevelView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 60,
    tips: false,
    panels: [],
    hintAtStart: true,
    winNeedsTimeLeft: true,
  };

  currentPuzzIndex = 0;
  hasInstallNum = 0;
  readonly drag = new LatchDrag({ installSound: "fillSucC" });

  private boards: Sprite[] = [];
  private triggerParent!: Sprite;
  private hintParent!: Sprite;
  private leftBtns: Sprite[] = [];
  private rightBtns: Sprite[] = [];

  protected override lookUpNodes(): void {
    const each = (base: string) => Array.from({ length: BOARDS }, (_, i) => this.node(`${base}_${i + 1}`));
    this.boards = each("puzz");
    this.triggerParent = this.node("triggerParent");
    this.hintParent = this.node("hintParent");
    this.leftBtns = each("leftBtns");
    this.rightBtns = each("rightBtns");
  }

  private keys(): Sprite[] {
    return [...this.leftBtns, ...this.rightBtns].flatMap((panel) => panel.children as Sprite[]);
  }

  private zones(): Sprite[] {
    return this.triggerParent.children as Sprite[];
  }

  protected override initLevel(): void {
    this.drag.reset();
    this.hasInstallNum = 0;
    this.currentPuzzIndex = 0;
    this.boards.forEach((board, i) => {
      board.visible = i === 0;
      setPuzzShow(board, -1);
    });
    this.triggerParent.visible = false;
    setPuzzShow(this.triggerParent, 0);
    setPuzzShow(this.hintParent, 0);
    for (const key of this.keys()) {
      key.visible = true;
      key.mouseEnabled = true;
    }
    this.showPanels(0);
  }

  /** Binds every key's press and every zone's pass; the reset unbinds them. */
  override dealAllEvent(): void {
    for (const key of this.keys()) key.on(Event.MOUSE_DOWN, this, this.onDragKey, [key]);
    for (const zone of this.zones()) zone.on(Event.MOUSE_OVER, this, this.onMoveOverKey);
  }

  protected override recoverLevel(): void {
    for (const key of this.keys()) key.off(Event.MOUSE_DOWN, this, this.onDragKey);
    for (const zone of this.zones()) zone.off(Event.MOUSE_OVER, this, this.onMoveOverKey);
    this.drag.reset();
  }

  onDragKey(key: Sprite): void {
    this.triggerParent.visible = true;
    this.drag.pickUp(key);
  }

  onMoveOverKey(): void {
    this.drag.passZone();
  }

  override onInstallKey(): void {
    this.drag.release((_word, n, key) => this.install(key, n));
    this.triggerParent.visible = false;
  }

  /** The key leaves its panel and its piece shows at its place; a full board ends or moves on. */
  private install(key: Sprite, n: number): void {
    key.visible = false;
    this.hasInstallNum++;
    const board = this.boards[this.currentPuzzIndex]!;
    const piece = board.children[n] as Sprite | undefined;
    if (piece) piece.visible = true;
    if (this.hasInstallNum < board.numChildren) return;
    if (this.currentPuzzIndex < BOARDS - 1) {
      this.later(BOARD_CHANGE_MS, () => {
        this.hasInstallNum = 0;
        this.changePuzzle();
      });
    } else {
      this.win();
    }
  }

  /** The next board, its zone, its finished picture and its panels, all at once. */
  changePuzzle(): void {
    const next = this.currentPuzzIndex + 1;
    this.boards[this.currentPuzzIndex]!.visible = false;
    this.boards[next]!.visible = true;
    setPuzzShow(this.triggerParent, next);
    setPuzzShow(this.hintParent, next);
    this.showPanels(next);
    this.currentPuzzIndex = next;
  }

  private showPanels(index: number): void {
    for (const panels of [this.leftBtns, this.rightBtns])
      panels.forEach((panel, i) => (panel.visible = i === index));
  }
}

/** Shows child `index` of the group only; −1 hides them all. */
function setPuzzShow(group: Sprite, index: number): void {
  group.children.forEach((child, i) => ((child as Sprite).visible = i === index));
}
