// The browser fixture page: our host, engine and renderer on the fixture screen. Pictures come
// from test-output/browser-fixture/, written by the test before the page opens.
import { startHost, type BrowserHost } from "../../src/host/host";
import { WebBridge, defaultWebAdSettings } from "../../src/host/WebBridge";
import { Event } from "../../src/engine/events";
import { buildFixtureScene, ART, FIXTURE_FILES, type FixtureScene } from "./fixtureScene";

export interface FixtureHandles {
  host: BrowserHost;
  bridge: WebBridge;
  scene: FixtureScene | null;
  counts: { blur: number; focus: number; back: number; presses?: number };
}

declare global {
  interface Window {
    __fixture?: FixtureHandles;
  }
}

const host = startHost({ base: "/" + FIXTURE_FILES });
const bridge = new WebBridge(host, { ...defaultWebAdSettings, rewardedSeconds: 2 });
const handles: FixtureHandles = { host, bridge, scene: null, counts: { blur: 0, focus: 0, back: 0 } };
window.__fixture = handles;
const stage = host.engine.stage;
stage.on(Event.BLUR, null, () => handles.counts.blur++);
stage.on(Event.FOCUS, null, () => handles.counts.focus++);
host.engine.loader.load(ART.star.atlas, () => {
  const scene = buildFixtureScene(stage, () => bridge.showRewardedVideo(() => scene.reward()));
  handles.scene = scene;
});
