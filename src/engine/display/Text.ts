import { Sprite } from "./Sprite";

export type TextMeasurer = (text: string, font: string) => number;

let measurer: TextMeasurer = (text, font) => {
  const size = Number(/(\d+)px/.exec(font)?.[1] ?? 20);
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e7f ? size : size * 0.55;
  return w;
};

/** The renderer installs a real text measurer; until then an estimate stands in. */
export function setTextMeasurer(m: TextMeasurer): void {
  measurer = m;
}

export const DEFAULT_FONT = "WenQuanYi Micro Hei, Microsoft YaHei, PingFang SC, sans-serif";

/** A text node: font, size, colour, stroke, alignment and word wrap. */
export class Text extends Sprite {
  private _text = "";
  font = DEFAULT_FONT;
  fontSize = 24;
  color = "#000000";
  bold = false;
  stroke = 0;
  strokeColor = "#000000";
  align: "left" | "center" | "right" = "left";
  valign: "top" | "middle" | "bottom" = "top";
  wordWrap = false;
  leading = 0;

  get text(): string {
    return this._text;
  }
  set text(v: string | number) {
    this._text = String(v ?? "");
  }

  /** The CSS font of this text. */
  get cssFont(): string {
    return `${this.bold ? "bold " : ""}${this.fontSize}px ${this.font}`;
  }

  measure(s: string): number {
    return measurer(s, this.cssFont);
  }

  /** The text broken into lines: at newlines, and at the width when wrapping. */
  lines(): string[] {
    const paragraphs = this._text.split("\n");
    const maxW = this.wordWrap ? this.width : Infinity;
    if (!Number.isFinite(maxW) || maxW <= 0) return paragraphs;
    const out: string[] = [];
    for (const para of paragraphs) {
      let line = "";
      // Break anywhere for CJK, at spaces otherwise.
      const tokens = para.match(/[\u2e80-\uffff]|[^\s\u2e80-\uffff]+\s*|\s+/g) ?? [""];
      for (const tok of tokens) {
        if (line && this.measure(line + tok) > maxW) {
          out.push(line.trimEnd());
          line = tok.trimStart();
        } else line += tok;
      }
      out.push(line);
    }
    return out;
  }

  get lineHeight(): number {
    return this.fontSize + this.leading;
  }

  protected override contentWidth(): number {
    return Math.max(0, ...this._text.split("\n").map((l) => this.measure(l)));
  }
  protected override contentHeight(): number {
    return this.lines().length * this.lineHeight;
  }
}

/** A UI label: a text node. */
export class Label extends Text {}
