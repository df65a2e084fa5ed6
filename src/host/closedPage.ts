import { el } from "./dom";

/** What the page shows once the game has exited, as an app would close. */
export function showClosedPage(): void {
  const page = el("main", {
    position: "fixed",
    inset: "0",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    background: "#111",
    color: "#eee",
    font: "18px system-ui, sans-serif",
  });
  page.id = "game-closed";
  page.append(el("h1", { fontSize: "28px", margin: "0 0 12px" }, "游戏已关闭"));
  page.append(el("p", { margin: "0" }, "刷新页面即可重新开始游戏。"));
  document.title = "游戏已关闭";
  document.body.replaceChildren(page);
}
