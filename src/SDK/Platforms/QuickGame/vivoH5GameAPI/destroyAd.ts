import { sdkLog } from "../sdkLog";

/** Destroys an ad object; a host that answers with a promise gets its outcome logged. */
export function destroyAd(ad: { destroy(): unknown }, what: string): void {
  const outcome = ad.destroy();
  if (outcome instanceof Promise)
    outcome.then(
      () => sdkLog(what + " 已销毁"),
      (e: unknown) => sdkLog(what + " 销毁失败", String(e)),
    );
}
