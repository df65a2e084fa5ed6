import { button, el, overlay } from "./dom";

export const PRIVACY_PAGE = "privacy.html";

/** Opens the game's own privacy page over the game, with a way back. */
export function showPrivacyPage(): void {
  if (document.getElementById("privacy-page")) return;
  const box = overlay("privacy-page", "rgba(0,0,0,0.7)");
  const frame = el("iframe", {
    width: "min(720px, 90vw)",
    height: "70vh",
    border: "0",
    borderRadius: "8px",
    background: "#fff",
  });
  frame.src = PRIVACY_PAGE;
  frame.title = "隐私政策";
  box.append(
    frame,
    button("返回游戏", () => box.remove()),
  );
  document.body.append(box);
}
