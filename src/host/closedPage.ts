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
  page.append(el("h1", { fontSize: "28px", margin: "0 0 12px" }, "Game closed"));
  page.append(el("p", { margin: "0" }, "Reload the page to play again."));
  document.title = "Game closed";
  document.body.replaceChildren(page);
}
