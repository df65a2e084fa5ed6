import { engine, Event, Sprite, Text } from "../../engine";

export const LOAD_FAILED_TEXT = "游戏文件加载失败，请检查网络后重试";
export const RETRY_TEXT = "重试";
export const LOAD_FAIL_NOTICE = "LoadFailNotice";

/** Above every screen, the curtain and the toast included. */
const NOTICE_Z = 10_000;
const BUTTON = { width: 220, height: 80 };

/** Retries waiting on the notice on screen; one press of its button runs them all. */
let waiting: (() => void)[] = [];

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

function build(): Sprite {
  const stage = engine.stage;
  const notice = new Sprite();
  notice.name = LOAD_FAIL_NOTICE;
  notice.size(stage.width, stage.height);
  notice.zOrder = NOTICE_Z;
  // Takes every press, so nothing beneath acts while the files are missing.
  notice.mouseEnabled = true;
  notice.graphics.drawRect(0, 0, stage.width, stage.height, "rgba(20,16,40,0.92)");
  const message = label(LOAD_FAILED_TEXT, stage.width, 80, 34);
  message.y = stage.height / 2 - 110;
  notice.addChild(message);
  const retry = new Sprite();
  retry.name = "retryBtn";
  retry.size(BUTTON.width, BUTTON.height);
  retry.pos((stage.width - BUTTON.width) / 2, stage.height / 2 + 10);
  retry.graphics.drawRect(0, 0, BUTTON.width, BUTTON.height, "#e9558f", "#ffffff", 3);
  retry.addChild(label(RETRY_TEXT, BUTTON.width, BUTTON.height, 34));
  retry.on(Event.CLICK, null, () => {
    notice.removeSelf();
    const retries = waiting;
    waiting = [];
    for (const again of retries) again();
  });
  notice.addChild(retry);
  return notice;
}

/**
 * Tells the player that files a screen cannot do without did not load, with a button to try
 * again; `retry` runs when it is pressed. Several failures share one notice.
 */
export function showLoadFailure(retry: () => void): void {
  const stage = engine.stage;
  if (!stage.getChildByName(LOAD_FAIL_NOTICE)) {
    waiting = [];
    stage.addChild(build());
  }
  waiting.push(retry);
}
