/*
 * Drives native ad cards on a fake vivo host and checks their layout, filled texts and pictures,
 * clicks, closing, download button and links. Most tests call start, which stores the running
 * layer in a shared variable, then build a record around a fake ad result and open it as the
 * "NativeAD" window; openCard reads that variable, so start has to come first. Taps on the card's
 * child nodes then show up as calls on the record's mocks, calls on the fake host or log lines.
 * The widget tests take another path: a prefab put on the stage asks the host for its ad itself.
 * The address table needs no layer and calls allowedAdLink directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Prefab, Sprite, type Text, type Texture } from "../../../../src/engine";
import { Platform } from "../../../../src/SDK/Platforms/QuickGame/SDK_config";
import { UI_Manager } from "../../../../src/SDK/Platforms/QuickGame/UI_Manager";
import { SDK_Manager } from "../../../../src/SDK/Platforms/QuickGame/SDK_Manager";
import type { NativeAdRecord, NativeCardRecord } from "../../../../src/SDK/Platforms/QuickGame/NativeAdTypes";
import { UI_NativeAd } from "../../../../src/SDK/Platforms/QuickGame/_Demo/Native/UI_NativeAd";
import { allowedAdLink } from "../../../../src/SDK/Platforms/QuickGame/_Demo/Native/adLinks";
import iconPrefab from "../../../../assets/ui/NativeAD_Icon";
import imagePrefab from "../../../../assets/ui/NativeAD_Image";
import { testAdResult, type HostScript } from "../../../fakes/fakeHost";
import {
  child,
  logLines,
  openCards,
  startHostLayer,
  stopHostLayer,
  systemInfoOf,
  type HostLayer,
} from "./fixture";

/**
 * Replaced by each call to start and read by openCard and the widget helper, so it holds a stopped
 * layer, or none yet, until a test starts its own.
 */
let layer: HostLayer<unknown>;

/** A started vivo layer: its adapter fills a card as it opens, and adds nothing of its own. */
function start(script: Partial<HostScript> = {}): HostLayer<unknown> {
  layer = startHostLayer(Platform.vivo_H5, { script });
  return layer;
}

// Runs after the rows of the address table too, which start no layer, so stopping has to work when
// there is nothing to stop.
afterEach(() => stopHostLayer());

/**
 * Changes the first ad of a new result. Object.assign also copies keys whose value is undefined,
 * so { title: undefined } wipes the default title instead of leaving it in place.
 */
function adWith(fields: Partial<NativeAdRecord>) {
  const res = testAdResult();
  Object.assign(res.adList[0]!, fields);
  return res;
}

/**
 * The extra fields are spread last and win over the defaults: { adType: undefined } turns the
 * interstitial into a plain card, and an onNativeAdClick given there replaces the mock.
 */
function record(
  fields: Partial<NativeAdRecord> = {},
  extra: Partial<NativeCardRecord> = {},
): NativeCardRecord {
  return { onNativeAdClick: vi.fn(), res: adWith(fields), adType: 1, ...extra };
}

/** Opens the interstitial card window with a record and lets it arrive on the stage. */
function openCard(rec: NativeCardRecord): UI_NativeAd {
  // The window does not count as open until the layer has settled. The explicit error makes a card
  // that failed to open stand out from a later failure on one of its nodes.
  UI_Manager.getInstance().showUI("NativeAD", rec);
  layer.t.settle();
  const card = openCards(layer.t)[0];
  if (!card) throw new Error("no card opened");
  return card;
}

const text = (card: UI_NativeAd, name: string) => child<Text>(card.owner, name).text;

describe("the interstitial card's layout", () => {
  // The shorter side is 720 in each row, and 720 / 540 gives the scale 4/3. The card then covers
  // 720 by 533.33 and is centred: on 1280 by 720, x is (1280 - 720) / 2 = 280 and y is (720 -
  // 533.33) / 2 = 93.33. Upright, the width is filled exactly, so x is 0 and y is (1280 - 533.33)
  // / 2 = 373.33.
  it.each([
    ["1280 by 720", 1280, 720, 4 / 3, 280, 93.33],
    ["1560 by 720", 1560, 720, 4 / 3, 420, 93.33],
    ["720 by 1280, upright", 720, 1280, 4 / 3, 0, 373.33],
  ])("on a stage of %s: scale %s, at %s, %s", (_name, width, height, scale, x, y) => {
    start();
    layer.t.engine.stage.width = width;
    layer.t.engine.stage.height = height;
    const card = openCard(record());
    const node = card.owner as Sprite;
    expect([node.width, node.height]).toEqual([540, 400]);
    expect(node.scaleX).toBeCloseTo(scale);
    expect(node.scaleY).toBeCloseTo(scale);
    expect(node.x).toBeCloseTo(x, 2);
    expect(node.y).toBeCloseTo(y, 2);
  });

  // Clearing adType is the only difference from the rows above. Scale 1 at 0, 0 shows that the
  // scaling and centring depend on it.
  it("leaves a card that is no interstitial where its window puts it", () => {
    start();
    const node = openCard(record({}, { adType: undefined })).owner as Sprite;
    expect([node.scaleX, node.x, node.y]).toEqual([1, 0, 0]);
  });
});

describe("filling the card", () => {
  const app = {
    appName: "消消乐",
    developerName: "某公司",
    versionName: "2.1",
    appDetailUrl: "https://example.com/a",
    privacyUrl: "https://example.com/p",
    permissionUrl: "https://example.com/q",
  };

  // The version and links are compared only when block is true; a hidden block may hold whatever
  // texts it likes.
  type Filled = { block: boolean; version?: string; links?: string[] };
  // A missing part empties its own text and leaves its neighbours alone: without a version the
  // "版本:" prefix goes as well, and without a privacy address only the middle caption is blank. The
  // app name decides on the whole block, and the string "undefined" counts as no name even though
  // it is not empty.
  it.each<[string, Partial<NativeAdRecord>, Filled]>([
    ["an app ad", app, { block: true, version: "版本:2.1", links: ["介绍", "隐私", "权限"] }],
    [
      "an app without a version",
      { ...app, versionName: "" },
      { block: true, version: "", links: ["介绍", "隐私", "权限"] },
    ],
    [
      "an app without a privacy link",
      { ...app, privacyUrl: "" },
      { block: true, version: "版本:2.1", links: ["介绍", "", "权限"] },
    ],
    ["no app", {}, { block: false }],
    ["an app name that is the text of a missing value", { ...app, appName: "undefined" }, { block: false }],
  ])("%s", (_name, fields, expected) => {
    start();
    const card = openCard(record(fields));
    const block = child(card.owner, "sixcontent");
    expect(block.visible).toBe(expected.block);
    if (expected.block) {
      expect([text(card, "appname"), text(card, "companyname"), text(card, "version")]).toEqual([
        "消消乐",
        "某公司",
        expected.version,
      ]);
      expect(["appDetailUrl", "privacyUrl", "permissionUrl"].map((n) => text(card, n))).toEqual(
        expected.links,
      );
    }
    // Checked in every row, because these four texts belong to the ad itself and must be filled
    // whether or not the app block shows.
    expect(["title", "ad_desc", "clickBtnTxt", "adSource"].map((n) => text(card, n))).toEqual([
      "测试广告",
      "说明",
      "点击查看",
      "公司",
    ]);
  });

  // The keys are passed as undefined on purpose, since leaving them out would keep the fake ad's
  // default texts. The nodes must then hold an empty string, not the word "undefined" or a text
  // left in the prefab.
  it("empties the texts an ad lacks", () => {
    start();
    const card = openCard(
      record({ title: undefined, desc: undefined, clickBtnTxt: undefined, source: undefined }),
    );
    expect(["title", "ad_desc", "clickBtnTxt", "adSource"].map((n) => text(card, n))).toEqual([
      "",
      "",
      "",
      "",
    ]);
  });

  it.each([
    ["a single address", "pics/a.png", undefined, ["pics/a.png"]],
    ["a list: its first", ["pics/b.png", "pics/c.png"], undefined, ["pics/b.png"]],
    ["a picture and an icon", "pics/a.png", ["pics/i.png"], ["pics/a.png", "pics/i.png"]],
  ])("loads the picture from %s", (_name, imgUrlList, iconUrlList, expected) => {
    start();
    // The spy lets the requests through and only records them. Other files may go through the same
    // loader, hence the filter on "pics/"; the comparison also fixes the order, picture before
    // icon.
    const request = vi.spyOn(layer.t.engine.loader, "request");
    openCard(record({ imgUrlList, iconUrlList }));
    expect(request.mock.calls.map((c) => c[0]).filter((url) => url.startsWith("pics/"))).toEqual(expected);
  });

  it("keeps the picture of the last load to complete, and logs a main picture that failed", () => {
    start();
    // Holds back each load's callback by address, so the test decides the order of completion.
    // Here the icon completes first and the main picture then fails with null: the failure must be
    // logged without wiping the icon's texture, which is already in place.
    const answers = new Map<string, (t: Texture | null) => void>();
    vi.spyOn(layer.t.engine.loader, "request").mockImplementation((url, done) => void answers.set(url, done));
    const card = openCard(record({ imgUrlList: "main.png", iconUrlList: "icon.png" }));
    const picture = child(card.owner, "picture_ad");
    const iconTexture = { name: "icon" } as unknown as Texture;
    answers.get("icon.png")!(iconTexture);
    answers.get("main.png")!(null);
    expect(picture.texture).toBe(iconTexture);
    expect(logLines(layer.log)).toContain("广告图片加载出错  ");
  });
});

describe("clicks and closing", () => {
  // Type 1 closes after reporting the click and type 2 stays open. The type is set after the card
  // has opened, so it must be read at the time of the click and not be fixed during opening.
  it.each([
    ["bg_click", 1, false],
    ["btn_clickAd", 1, false],
    ["bg_click", 2, true],
  ])("a click on %s of a card of type %s reports the ad; the card stays: %s", (node, nativeType, stays) => {
    start();
    const rec = record();
    const card = openCard(rec);
    card.nativeType = nativeType;
    layer.t.tap(child(card.owner, node));
    expect(rec.onNativeAdClick).toHaveBeenCalledWith("ad-1");
    expect(openCards(layer.t)).toHaveLength(stays ? 1 : 0);
  });

  // The throwing handler takes the place of the mock through the extra fields. The error has to
  // end in the log, and the close that would follow a successful report must not happen.
  it("a click whose report fails is logged and the card stays", () => {
    start();
    const card = openCard(
      record(
        {},
        {
          onNativeAdClick: () => {
            throw new Error("host gone");
          },
        },
      ),
    );
    layer.t.tap(child(card.owner, "bg_click"));
    expect(openCards(layer.t)).toHaveLength(1);
    expect(logLines(layer.log).some((l) => l.startsWith("原生广告点击上报出错"))).toBe(true);
  });

  // This record has no showDownloadButton, so no host button was laid over the card, yet closing
  // still calls hideDownloadButton with the ad's id. Closing must not count as a click either,
  // which the last check covers.
  it("the close button closes: the record hears of it and the download button goes, shown or not", () => {
    start();
    const rec = record(
      { creativeType: 8, interactionType: 1 },
      { onClose: vi.fn(), hideDownloadButton: vi.fn() },
    );
    const card = openCard(rec);
    layer.t.tap(child(card.owner, "closeBtn"));
    expect(openCards(layer.t)).toHaveLength(0);
    expect(rec.onClose).toHaveBeenCalledTimes(1);
    expect(rec.hideDownloadButton).toHaveBeenCalledWith("ad-1");
    expect(rec.onNativeAdClick).not.toHaveBeenCalled();
  });

  // The same card is opened three times and closed after the first two, so it is open when tapped.
  // If each opening added its handlers without dropping the former ones, the single tap would
  // report three times.
  it("a card opened again in place holds one handler per button", () => {
    start();
    const node = new Prefab(iconPrefab.file).create() as Sprite;
    const card = node.getChildByName("NativeAD")!.getComponent(UI_NativeAd)!;
    layer.t.engine.stage.addChild(node);
    // Gives the icon widget time to fetch and show its own ad first, so that this does not land in
    // the middle of the openings below.
    layer.t.frames(2);
    const rec = record({}, { adType: undefined });
    for (let i = 0; i < 3; i++) {
      UI_Manager.getInstance().showUIWithNode(card.owner, rec);
      if (i < 2) card.close();
    }
    // With type 2 the card stays after a click, so a surplus handler would not be hidden by the
    // card closing first.
    card.nativeType = 2;
    layer.t.tap(child(card.owner, "btn_clickAd"));
    expect(rec.onNativeAdClick).toHaveBeenCalledTimes(1);
  });
});

describe("the host's download button", () => {
  // Both numbers come from the ad. The pairs 8 with 2 and 101 with 1 get the host's button, while
  // 100 with 1 does not.
  it.each([
    [8, 2, true],
    [101, 1, true],
    [100, 1, false],
  ])(
    "creativeType %s, interactionType %s: laid over the click button: %s",
    (creativeType, interactionType, laid) => {
      // The host screen is twice the 1280 by 720 stage in each direction. The host takes its own
      // pixels, so a corner at stage x 500 has to be passed on as 1000.
      start({ systemInfo: systemInfoOf(2560, 1440) });
      const showDownloadButton = vi.fn();
      const card = openCard(record({ creativeType, interactionType }, { showDownloadButton }));
      const button = child(card.owner, "btn_clickAd");
      const corner = button.localToGlobal({ x: 0, y: 0 }, true);
      if (laid) expect(showDownloadButton).toHaveBeenCalledWith("ad-1", corner.x * 2, corner.y * 2, button);
      else expect(showDownloadButton).not.toHaveBeenCalled();
      // The card's own button stays visible even when the host's button lies over it.
      expect(button.visible).toBe(true);
    },
  );

  // Uses the pair 8 and 2, which would bring in the host's button, so the missing
  // showDownloadButton alone makes the difference.
  it("a record without it keeps the card's own button", () => {
    start();
    const card = openCard(record({ creativeType: 8, interactionType: 2 }));
    expect(child(card.owner, "btn_clickAd").visible).toBe(true);
  });
});

describe("an ad's links", () => {
  it.each([
    ["https://example.com/app", Platform.huawei_H5, "https://example.com/app"],
    ["http://example.com/privacy?x=1", Platform.huawei_H5, "http://example.com/privacy?x=1"],
    ["  https://example.com/p  ", Platform.huawei_H5, "https://example.com/p"],
    [
      "appmarket://details?id=com.example.game",
      Platform.huawei_H5,
      "appmarket://details?id=com.example.game",
    ],
    [
      "vivomarket://details?id=com.example.game",
      Platform.vivo_H5,
      "vivomarket://details?id=com.example.game",
    ],
    [
      "oppomarket://details?packagename=com.example",
      Platform.oppo_H5,
      "oppomarket://details?packagename=com.example",
    ],
    ["vivomarket://details?id=com.example.game", Platform.huawei_H5, null],
    ["javascript:alert(1)", Platform.huawei_H5, null],
    ["JavaScript:alert(1)", Platform.huawei_H5, null],
    ["file:///data/data/app/secret", Platform.huawei_H5, null],
    ["intent://scan#Intent;scheme=zxing;end", Platform.huawei_H5, null],
    ["hap://app/com.other.game", Platform.huawei_H5, null],
    ["market://details?id=com.example", Platform.huawei_H5, null],
    ["https:///no-host", Platform.huawei_H5, "https://no-host/"],
    ["/relative/page", Platform.huawei_H5, null],
    ["", Platform.huawei_H5, null],
    [undefined, Platform.huawei_H5, null],
  ])("%o on %s opens %o", (uri, platform, opened) => {
    expect(allowedAdLink(uri, platform)).toBe(opened);
  });

  // The layer runs as vivo, so the vivomarket address is accepted here. Of the three taps, two
  // reach the host in tap order and the middle one leaves only a log line.
  it("each link caption opens its link through the host, and a refused one opens nothing", () => {
    start();
    const card = openCard(
      record({
        appName: "消消乐",
        appDetailUrl: "https://example.com/a",
        privacyUrl: "javascript:steal()",
        permissionUrl: "vivomarket://details?id=x",
      }),
    );
    for (const link of ["appDetailUrl", "privacyUrl", "permissionUrl"]) layer.t.tap(child(card.owner, link));
    expect(layer.host.deeplinks).toEqual([
      { uri: "https://example.com/a" },
      { uri: "vivomarket://details?id=x" },
    ]);
    expect(logLines(layer.log).some((l) => l === "广告链接不予打开 javascript:steal()")).toBe(true);
  });
});

describe("the icon and picture widgets", () => {
  // The props go onto the prefab's first component before the node joins the stage. Adding it
  // starts the component, which reads values such as nativeId for its request straight away.
  function widget(prefab: typeof iconPrefab, props: Record<string, unknown> = {}): Sprite {
    const node = new Prefab(prefab.file).create() as Sprite;
    Object.assign(node.getComponents()[0]!, props);
    layer.t.engine.stage.addChild(node);
    return node;
  }

  // The card is hidden, claimed and its ad requested as soon as the icon is added, before any
  // frame runs. The answer takes one frame, and only then is the card shown.
  it("an icon hides its card, claims it, asks for an ad and shows the card filled with it", () => {
    start();
    const icon = widget(iconPrefab, { nativeId: "unit-3" });
    const card = icon.getChildByName("NativeAD") as Sprite;
    expect(card.visible).toBe(false);
    expect(SDK_Manager.map_allNativeAd.get(card)).toBe(true);
    expect(layer.host.callsOf("createNativeAd")[0]!.args[0]).toEqual({ posId: "unit-3" });
    layer.t.frames(1);
    expect(card.visible).toBe(true);
    expect(text(card.getComponent(UI_NativeAd)!, "title")).toBe("测试广告");
    layer.t.tap(child(card, "btn_clickAd"));
    expect(layer.host.callsOf("reportAdClick").map((c) => c.args[0])).toEqual([{ adId: "ad-1" }]);
    expect(card.visible).toBe(true);
  });

  // The script is switched to a good ad before the second widget is added, so that widget would
  // fill its card if it asked. The single createNativeAd call shows that it never did: it came one
  // frame after the first request, well inside the second.
  it("an icon whose ad does not come, or whose request the one-second guard drops, stays hidden", () => {
    start({ nativeLoad: { errCode: 1, errMsg: "no fill" } });
    const failed = widget(iconPrefab);
    layer.t.frames(1);
    layer.host.script.nativeLoad = testAdResult();
    const dropped = widget(iconPrefab);
    layer.t.frames(1);
    expect(layer.host.callsOf("createNativeAd")).toHaveLength(1);
    expect([failed, dropped].map((w) => (w.getChildByName("NativeAD") as Sprite).visible)).toEqual([
      false,
      false,
    ]);
  });

  // The node leaves the stage at 200 ms, before the 300 ms delay is over, and the request is still
  // made by 320 ms. The timer must therefore survive the removal.
  it("a picture asks stime ms after its enable, even when hidden meanwhile, and its card knows its node", () => {
    start();
    const picture = widget(imagePrefab, { stime: 300 });
    const card = picture.getChildByName("NativeAD") as Sprite;
    layer.t.advance(200);
    picture.removeSelf();
    expect(layer.host.callsOf("createNativeAd")).toHaveLength(0);
    layer.t.advance(120);
    expect(layer.host.callsOf("createNativeAd")).toHaveLength(1);
    layer.t.frames(1);
    const rec = card.getComponent(UI_NativeAd)!.record!;
    expect(rec.pnode).toBe(card);
    card.getComponent(UI_NativeAd)!.close();
    expect(logLines(layer.log)).toContain("原生图片广告关闭");
  });
});
