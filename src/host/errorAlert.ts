/*
 * Keeps a map from error text to count and draws it as one alert box. The window listeners feed
 * showError, which turns the reason into text, counts it and rebuilds the whole panel from the
 * map. Map and box last until the player presses the button, which empties both.
 */
import { button, el, overlay } from "./dom";

const ID = "error-alert";
let installed = false;
const shown = new Map<string, number>();

/**
 * Uncaught errors and rejected promises are shown to the player in an alert box over the game,
 * so a fault never leaves a silent, frozen canvas. Repeats of one message are counted.
 */
export function installErrorAlert(): void {
  if (installed) return;
  installed = true;
  // A thrown value that is no Error leaves just the event's message to show.
  window.addEventListener("error", (e) => showError(e.error instanceof Error ? e.error : e.message));
  window.addEventListener("unhandledrejection", (e) => showError(e.reason));
}

export function showError(reason: unknown): void {
  const text = describe(reason);
  // The text is the key: the same error from the same place three times gives one entry ending in
  // (×3).
  shown.set(text, (shown.get(text) ?? 0) + 1);
  let box = document.getElementById(ID);
  if (!box) {
    box = overlay(ID, "rgba(0,0,0,0.6)");
    box.style.zIndex = "30";
    box.setAttribute("role", "alertdialog");
    document.body.append(box);
  }
  const panel = el("div", {
    background: "#fff",
    color: "#222",
    borderRadius: "8px",
    padding: "16px 20px",
    maxWidth: "80vw",
    maxHeight: "70vh",
    overflow: "auto",
    textAlign: "left",
  });
  panel.append(el("strong", {}, "游戏出错了"));
  for (const [message, count] of shown)
    panel.append(
      el(
        "pre",
        { whiteSpace: "pre-wrap", font: "13px monospace" },
        count > 1 ? `${message} (×${count})` : message,
      ),
    );
  const ok = button("确定", () => {
    shown.clear();
    document.getElementById(ID)?.remove();
  });
  ok.style.color = "#fff";
  panel.append(ok);
  box.replaceChildren(panel);
}

function describe(reason: unknown): string {
  if (reason instanceof Error) {
    // Not every browser writes stack lines starting with "at "; where none is found, name and
    // message stand alone.
    const where = reason.stack
      ?.split("\n")
      .find((l) => l.trim().startsWith("at "))
      ?.trim();
    return where ? `${reason.name}: ${reason.message}\n${where}` : `${reason.name}: ${reason.message}`;
  }
  return String(reason ?? "unknown error");
}
