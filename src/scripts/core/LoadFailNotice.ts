import { engine, Event, Sprite, Text } from "../../engine";

export const LOAD_FAILED_TEXT = "游戏文件加载失败，请检查网络后重试";
export const RETRY_TEXT = "重试";
export const BACK_TO_START_TEXT = "主界面";
export const LOAD_FAIL_NOTICE = "LoadFailNotice";

/** Above every screen, the curtain and the toast included. */
const NOTICE_Z = 10_000;
const BUTTON = { width: 220, height: 80 };
const BUTTON_GAP = 60;

/** A failure waiting on the notice: what its retry does, and its way back when it has one. */
interface Failure {
  retry(): void;
  back?(): void;
}

/** Failures waiting on the notice on screen; one press of a button answers them all. */
let waiting: Failure[] = [];

function label(text: string, width: number, height: number, fontSize: number): Text {
  const t = new Text();
  t.text = text;
  t.size(width, height);
  t.fontSize = fontSize;
  t.color = "#ffffff";
  t.align = "center";
  t.valign = "middle";
  return t;
}

function button(name: string, text: string, colour: string, x: number, y: number, press: () => void): Sprite {
  const btn = new Sprite();
  btn.name = name;
  btn.anchor = "center";
  btn.size(BUTTON.width, BUTTON.height);
  btn.pos(x, y);
  btn.graphics.drawRect(0, 0, BUTTON.width, BUTTON.height, colour, "#ffffff", 3);
  btn.addChild(label(text, BUTTON.width, BUTTON.height, 34));
  btn.on(Event.CLICK, null, press);
  return btn;
}

/** Takes the notice down and hands its waiting failures to `answer`. */
function answerAll(notice: Sprite, answer: (failure: Failure) => void): void {
  notice.removeSelf();
  const failures = waiting;
  waiting = [];
  for (const failure of failures) answer(failure);
}

/**
 * Laid out on the design width and anchored like a screen, so it fills and centres on whatever
 * width the stage has now or takes later.
 */
function build(withBack: boolean): Sprite {
  const { designWidth: width, height } = engine.stage;
  const notice = new Sprite();
  notice.name = LOAD_FAIL_NOTICE;
  notice.size(width, height);
  notice.zOrder = NOTICE_Z;
  notice.mouseEnabled = true;
  const message = label(LOAD_FAILED_TEXT, width, 80, 34);
  message.anchor = "center";
  message.y = height / 2 - 110;
  notice.addChild(message);
  // Takes every press across the whole stage, so nothing beneath acts while the files are missing.
  const veil = new Sprite();
  veil.anchor = "cover";
  veil.size(width, height);
  veil.mouseEnabled = true;
  veil.zOrder = -1;
  veil.graphics.drawRect(0, 0, width, height, "rgba(20,16,40,0.92)");
  notice.addChild(veil);
  const y = height / 2 + 10;
  const retryX = withBack ? width / 2 + BUTTON_GAP / 2 : (width - BUTTON.width) / 2;
  notice.addChild(
    button("retryBtn", RETRY_TEXT, "#e9558f", retryX, y, () => answerAll(notice, (f) => f.retry())),
  );
  if (withBack) {
    const backX = width / 2 - BUTTON_GAP / 2 - BUTTON.width;
    notice.addChild(
      button("returnStartBtn", BACK_TO_START_TEXT, "#5b8def", backX, y, () =>
        answerAll(notice, (f) => f.back?.()),
      ),
    );
  }
  return notice;
}

/**
 * Tells the player that files a screen cannot do without did not load, with a button to try
 * again; `retry` runs when it is pressed. With `back`, a second button leaves for the start
 * screen instead. Several failures share one notice.
 */
export function showLoadFailure(retry: () => void, back?: () => void): void {
  const stage = engine.stage;
  if (!stage.getChildByName(LOAD_FAIL_NOTICE)) {
    waiting = [];
    stage.addChild(build(back !== undefined));
  }
  waiting.push({ retry, back });
}
