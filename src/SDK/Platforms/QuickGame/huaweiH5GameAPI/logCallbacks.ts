import type { HostCallbacks } from "../QuickGameHost";
import { sdkLog } from "../sdkLog";

/** success, fail and complete of a host operation whose outcome is only written to the console. */
export function logCallbacks(what: string): Required<HostCallbacks> {
  return {
    success: (answer) => sdkLog(what, "success", answer),
    fail: (message, code) => sdkLog(what, "fail", message, code),
    complete: () => sdkLog(what, "complete"),
  };
}
