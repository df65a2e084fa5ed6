import { el } from "./dom";

export interface FrameStats {
  fps: number;
  workMs: number;
  nodes: number;
  layers: number;
}

/** The debug and statistics panel: frame rate, frame work and what was drawn, twice a second. */
export function showStatsPanel(read: () => FrameStats): void {
  if (document.getElementById("stats-panel")) return;
  const panel = el("pre", {
    position: "fixed",
    right: "4px",
    top: "4px",
    zIndex: "20",
    margin: "0",
    padding: "4px 6px",
    background: "rgba(0,0,0,0.6)",
    color: "#7f7",
    font: "12px monospace",
    pointerEvents: "none",
  });
  panel.id = "stats-panel";
  document.body.append(panel);
  const update = () => {
    const s = read();
    panel.textContent = `fps ${s.fps.toFixed(0)}  work ${s.workMs.toFixed(1)} ms\nnodes ${s.nodes}  layers ${s.layers}`;
  };
  update();
  setInterval(update, 500);
}
