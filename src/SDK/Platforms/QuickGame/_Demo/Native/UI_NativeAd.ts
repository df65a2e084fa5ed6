import { engine, Event, Sprite, Text, type MouseEvt, type Node } from "../../../../../engine";
import { findNode } from "../../../../Tool/findNode";
import { UIWindow } from "../../UIPanel";
import { SDK_Manager } from "../../SDK_Manager";
import type { NativeAdRecord, NativeAdResult, NativeCardRecord } from "../../NativeAdTypes";
import { sdkLog } from "../../sdkLog";
import { openAdLink } from "./adLinks";
import { clientSize } from "./clientSize";

/** The app block's link labels, with the caption each shows when the ad has that link. */
const LINKS = [
  ["appDetailUrl", "介绍"],
  ["privacyUrl", "隐私"],
  ["permissionUrl", "权限"],
] as const;
type LinkField = (typeof LINKS)[number][0];

/** The stage side an interstitial card is drawn for; it is scaled from there. */
const DESIGN_SIDE = 540;

interface CardNodes {
  title: Text | null;
  ad_desc: Text | null;
  adSource: Text | null;
  picture_ad: Sprite | null;
  btn_clickAd: Sprite | null;
  clickBtnTxt: Text | null;
  bg_click: Sprite | null;
  closeBtn: Sprite | null;
  sixcontent: Sprite | null;
  appname: Text | null;
  companyname: Text | null;
  version: Text | null;
  links: Record<LinkField, Text | null>;
}

function lookUp(root: Node): CardNodes {
  const sprite = (name: string) => {
    const n = findNode(root, name);
    return n instanceof Sprite ? n : null;
  };
  const text = (name: string) => {
    const n = findNode(root, name);
    return n instanceof Text ? n : null;
  };
  return {
    title: text("title"),
    ad_desc: text("ad_desc"),
    adSource: text("adSource"),
    picture_ad: sprite("picture_ad"),
    btn_clickAd: sprite("btn_clickAd"),
    clickBtnTxt: text("clickBtnTxt"),
    bg_click: sprite("bg_click"),
    closeBtn: sprite("closeBtn"),
    sixcontent: sprite("sixcontent"),
    appname: text("appname"),
    companyname: text("companyname"),
    version: text("version"),
    links: {
      appDetailUrl: text("appDetailUrl"),
      privacyUrl: text("privacyUrl"),
      permissionUrl: text("permissionUrl"),
    },
  };
}

/** A host value that is really there: neither missing nor what a missing value prints as. */
function present(value: string | undefined): value is string {
  return value !== undefined && value !== null && value !== "undefined" && value !== "null";
}

function setText(label: Text | null, value: string | undefined): void {
  if (label) label.text = value ?? "";
}

/** The first of a list of picture addresses, or the address itself when there is one. */
function firstAddress(list: string[] | string | undefined): string | undefined {
  return Array.isArray(list) ? list[0] : list;
}

/**
 * A native-ad card: one ad's title, description, source, picture and click button, and for an
 * app ad its name, developer, version and links. It reports clicks through the record it was
 * opened with, lets the host lay its download button over the click button, and closes.
 */
export class UI_NativeAd extends UIWindow {
  /** Set by the card's scene file: a card of type 1 closes after a click. */
  nativeType = 1;
  /** What the card was opened with; it keeps it for its whole life. */
  record: NativeCardRecord | null = null;
  private nodes: CardNodes | null = null;

  override onOpen(obj: unknown): void {
    const record = obj as NativeCardRecord;
    this.record = record;
    const nodes = (this.nodes = lookUp(this.owner));
    this.bind(nodes);
    if (record.adType === 1) this.layOutInterstitial();
    record.pnode = this.owner;
    SDK_Manager.Invoke("addNativeNode", record);
    this.placeDownloadButton(nodes);
  }

  /** Shows `res`'s first ad; the host adapter calls it when an ad arrives for this card. */
  initLayer(res: NativeAdResult): void {
    if (this.record) this.record.res = res;
    const nodes = (this.nodes ??= lookUp(this.owner));
    try {
      const ad = res.adList[0];
      if (ad) this.fill(nodes, ad);
    } catch (e) {
      sdkLog("原生广告填充出错", String(e));
    }
  }

  onClickAd(e?: MouseEvt): void {
    e?.stopPropagation();
    const ad = this.firstAd();
    try {
      if (ad) this.record?.onNativeAdClick(ad.adId);
    } catch (err) {
      sdkLog("原生广告点击上报出错", String(err));
      return;
    }
    if (this.nativeType === 1) this.close();
  }

  appDetailUrlclick(): void {
    openAdLink(this.firstAd()?.appDetailUrl);
  }

  privacyUrlclick(): void {
    openAdLink(this.firstAd()?.privacyUrl);
  }

  permissionUrlclick(): void {
    openAdLink(this.firstAd()?.permissionUrl);
  }

  override onClose(): void {
    const record = this.record;
    record?.onClose?.();
    if (this.nodes) this.unbind(this.nodes);
    const ad = this.firstAd();
    if (ad && record?.hideDownloadButton) record.hideDownloadButton(ad.adId);
  }

  private firstAd(): NativeAdRecord | null {
    return this.record?.res?.adList?.[0] ?? null;
  }

  private linkHandlers(): Record<LinkField, () => void> {
    return {
      appDetailUrl: this.appDetailUrlclick,
      privacyUrl: this.privacyUrlclick,
      permissionUrl: this.permissionUrlclick,
    };
  }

  /** One handler per button for each opening (a reopened card drops the old ones first). */
  private bind(n: CardNodes): void {
    this.unbind(n);
    const handlers = this.linkHandlers();
    for (const [field] of LINKS) n.links[field]?.on(Event.CLICK, this, handlers[field]);
    n.bg_click?.on(Event.CLICK, this, this.onClickAd);
    n.btn_clickAd?.on(Event.CLICK, this, this.onClickAd);
    n.closeBtn?.on(Event.CLICK, this, this.close);
  }

  private unbind(n: CardNodes): void {
    const handlers = this.linkHandlers();
    for (const [field] of LINKS) n.links[field]?.off(Event.CLICK, this, handlers[field]);
    n.bg_click?.off(Event.CLICK, this, this.onClickAd);
    n.btn_clickAd?.off(Event.CLICK, this, this.onClickAd);
    n.closeBtn?.off(Event.CLICK, this, this.close);
  }

  /** Scaled to the stage's shorter side and centred on it. */
  private layOutInterstitial(): void {
    const card = this.owner as Sprite;
    const stage = engine.stage;
    // Centred on the whole stage by the lines below, so it keeps to no part of a wider one.
    card.anchor = null;
    const scale = (stage.width > stage.height ? stage.height : stage.width) / DESIGN_SIDE;
    card.scaleX = card.scaleY = scale;
    card.x = (stage.width - card.width * scale) / 2;
    card.y = (stage.height - card.height * scale) / 2;
  }

  /** Where the record offers it, an app ad gets the host's download button over the card's own. */
  private placeDownloadButton(n: CardNodes): void {
    const button = n.btn_clickAd;
    if (!button) return;
    button.visible = true;
    const ad = this.firstAd();
    const show = this.record?.showDownloadButton;
    if (!ad || !show) return;
    if (!((ad.creativeType ?? 0) > 100 || ad.interactionType === 2)) return;
    const parent = this.owner.parent;
    const origin = parent instanceof Sprite ? { x: parent.x, y: parent.y } : { x: 0, y: 0 };
    const p = button.localToGlobal(origin, true);
    const client = clientSize();
    const stage = engine.stage;
    show(ad.adId, (p.x * client.width) / stage.width, (p.y * client.height) / stage.height, button);
  }

  private fill(n: CardNodes, ad: NativeAdRecord): void {
    if (n.sixcontent) {
      n.sixcontent.visible = present(ad.appName);
      if (present(ad.appName)) {
        setText(n.appname, ad.appName);
        setText(n.companyname, ad.developerName);
        setText(n.version, ad.versionName ? "版本:" + ad.versionName : "");
        for (const [field, caption] of LINKS) setText(n.links[field], ad[field] ? caption : "");
      }
    }
    setText(n.title, ad.title);
    setText(n.ad_desc, ad.desc);
    setText(n.clickBtnTxt, ad.clickBtnTxt);
    setText(n.adSource, ad.source);
    const picture = n.picture_ad;
    if (!picture) return;
    picture.texture = null;
    const main = firstAddress(ad.imgUrlList);
    if (main) this.loadPicture(picture, main, true);
    const icon = firstAddress(ad.iconUrlList);
    if (icon) this.loadPicture(picture, icon, false);
  }

  /** Loads are not cancelled: the picture of the last load to complete stays. */
  private loadPicture(target: Sprite, url: string, main: boolean): void {
    engine.loader.request(url, (texture) => {
      if (texture) target.texture = texture;
      else if (main) sdkLog("广告图片加载出错  ");
    });
  }
}
