/** A DOM element with inline style and text, for the host's few overlays. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = "",
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  // Set as plain text, so markup inside a message is shown and not parsed.
  if (text) e.textContent = text;
  return e;
}

/** A full-window layer over the game. */
export function overlay(id: string, background: string): HTMLDivElement {
  // Layer 10 lies under the statistics panel at 20 and the error alert, which raises its own box
  // to 30. The layer is returned detached, so nothing shows until the caller appends it.
  const o = el("div", {
    position: "fixed",
    inset: "0",
    zIndex: "10",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    background,
    color: "#fff",
    font: "16px system-ui, 'WenQuanYi Micro Hei', sans-serif",
    textAlign: "center",
  });
  o.id = id;
  return o;
}

export function button(label: string, onClick: () => void): HTMLButtonElement {
  const b = el(
    "button",
    {
      font: "inherit",
      padding: "8px 20px",
      margin: "12px",
      borderRadius: "6px",
      border: "1px solid #fff",
      background: "#2b2b2b",
      color: "#fff",
      cursor: "pointer",
    },
    label,
  );
  // A button without a type submits the form around it.
  b.type = "button";
  b.addEventListener("click", onClick);
  return b;
}
