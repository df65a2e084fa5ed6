// The nodes of a native-ad card, laid out for a card, a strip (banner) or a small widget. The
// card's script finds its nodes by these names and fills them with the ad.
import { box, btn, extraSkin, img, label, sprite, g, type Built, type SkinUse } from "../../lib/builder";
import { TEST_AD_ICON, TEST_AD_IMAGE } from "../../../src/SDK/Platforms/QuickGame/_Demo/Native/testAds";

export const NATIVE_AD_SCRIPT = "SDK/Platforms/QuickGame/_Demo/Native/UI_NativeAd";

/** The pictures of the test ads, which no node names. */
export const TEST_AD_SKINS: SkinUse[] = [
  extraSkin(TEST_AD_IMAGE, 500, 190, { role: "card", label: "测试广告图", color: "#7fb3e6" }),
  extraSkin(TEST_AD_ICON, 120, 120, { role: "icon", label: "测试图标", color: "#f0a64a" }),
];

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Areas {
  title: Rect;
  mark: Rect;
  close: Rect;
  picture: Rect;
  desc: Rect;
  source: Rect;
  button: Rect;
  appBlock?: Rect;
}

function cardNodes(w: number, h: number, a: Areas): Built[] {
  const text = { color: "#333333", valign: "middle" } as const;
  return [
    img("bg", {
      w,
      h,
      skin: "UIRes1/AD/native_bg.png",
      art: { role: "panel", label: "", color: "#ffffff" },
    }),
    label("title", "广告标题", { ...a.title, fontSize: 28, bold: true, ...text }),
    img("adicon", {
      ...a.mark,
      skin: "UIRes1/AD/adflag.png",
      art: { role: "icon", label: "广告", color: "#9a9a9a" },
    }),
    // A frame where the picture goes, the picture, and over it the area a tap on the ad lands on.
    sprite("pictureFrame", { ...a.picture, mouseEnabled: false }, [
      g.rect(0, 0, a.picture.w, a.picture.h, "#e4e4e4"),
    ]),
    sprite("picture_ad", { ...a.picture, mouseEnabled: false }),
    box("bg_click", { ...a.picture, hit: true }),
    ...(a.appBlock ? [appBlock(a.appBlock)] : []),
    label("ad_desc", "说明", { ...a.desc, fontSize: 22, ...text }),
    label("adSource", "公司", { ...a.source, fontSize: 18, color: "#888888", valign: "middle" }),
    btn(
      "btn_clickAd",
      { ...a.button, skin: "UIRes1/AD/btn_click.png", art: { label: "", color: "#3f8cf0" } },
      [
        label("clickBtnTxt", "点击查看", {
          w: a.button.w,
          h: a.button.h,
          fontSize: 24,
          color: "#ffffff",
          align: "center",
          valign: "middle",
        }),
      ],
    ),
    btn("closeBtn", {
      ...a.close,
      skin: "UIRes1/AD/close_1.png",
      art: { label: "×", color: "#666666", shape: "circle" },
    }),
  ];
}

/** An app ad's name, developer, version and its three links. */
function appBlock(r: Rect): Built {
  const row = { h: 24, fontSize: 18, color: "#555555", valign: "middle" } as const;
  const link = { y: 26, w: 56, h: 24, fontSize: 18, color: "#2b6fd6", valign: "middle", hit: true } as const;
  return box("sixcontent", { ...r }, [
    label("appname", "", { ...row, w: r.w * 0.35 }),
    label("companyname", "", { ...row, x: r.w * 0.36, w: r.w * 0.4 }),
    label("version", "", { ...row, x: r.w * 0.77, w: r.w * 0.23 }),
    label("appDetailUrl", "", { ...link }),
    label("privacyUrl", "", { ...link, x: 64 }),
    label("permissionUrl", "", { ...link, x: 128 }),
  ]);
}

/** A card: title on top, the picture, the app block when asked for, text and button beneath. */
export function cardLayout(w: number, h: number, withAppBlock: boolean): Built[] {
  const bottom = 100;
  const block = withAppBlock ? 54 : 0;
  const picture = { x: 20, y: 64, w: w - 40, h: h - 64 - bottom - block };
  return cardNodes(w, h, {
    title: { x: 20, y: 12, w: w - 170, h: 44 },
    mark: { x: w - 124, y: 20, w: 56, h: 28 },
    close: { x: w - 56, y: 8, w: 48, h: 48 },
    picture,
    appBlock: withAppBlock ? { x: 20, y: picture.y + picture.h + 4, w: w - 40, h: 50 } : undefined,
    desc: { x: 20, y: h - 92, w: w - 230, h: 32 },
    source: { x: 20, y: h - 54, w: w - 230, h: 28 },
    button: { x: w - 200, y: h - 86, w: 180, h: 66 },
  });
}

/** A strip: the picture on the left, title and text beside it, the button on the right. */
export function stripLayout(w: number, h: number): Built[] {
  const pictureW = Math.round(h * 1.6);
  const textX = pictureW + 20;
  const textW = w - textX - 210;
  return cardNodes(w, h, {
    picture: { x: 10, y: 10, w: pictureW, h: h - 20 },
    title: { x: textX, y: 8, w: textW, h: 40 },
    desc: { x: textX, y: 50, w: textW, h: 30 },
    source: { x: textX, y: h - 36, w: textW, h: 26 },
    mark: { x: w - 200, y: 10, w: 56, h: 28 },
    button: { x: w - 190, y: h - 76, w: 150, h: 60 },
    close: { x: w - 44, y: 4, w: 40, h: 40 },
  });
}
