// Runs before the game's own entry (see main.ts): gives the benchmark the host that entry starts,
// with the test API and the bench hook on it, and keeps the stand-in interstitials away, so a
// long session measures the game rather than an ad's pause and a press lost under it.
import { BrowserHost } from "../../../src/host/host";
import { defaultWebAdSettings } from "../../../src/host/WebBridge";
import { installTestApi } from "../../../src/host/testApi";
import { installBenchApi } from "./benchApi";

defaultWebAdSettings.interstitialGapMs = Number.POSITIVE_INFINITY;

const start = BrowserHost.prototype.start;
BrowserHost.prototype.start = function (this: BrowserHost): void {
  installTestApi(this);
  installBenchApi(this);
  start.call(this);
};
