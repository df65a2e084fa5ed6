/*
 * Covers the dispatcher's binding rules and the reusable callback handler. Both put the bound
 * arguments ahead of the ones passed at call time, and both can be limited to one run.
 */
import { EventDispatcher } from "../../../src/engine/events";
import { Handler } from "../../../src/engine/handler";

describe("event dispatcher and handler", () => {
  it("calls listeners in binding order, bound arguments first; binding twice adds nothing", () => {
    const d = new EventDispatcher();
    const seen: unknown[][] = [];
    const owner = { tag: "o" };
    function fn(this: { tag: string }, ...args: unknown[]) {
      seen.push([this.tag, ...args]);
    }
    d.on("go", owner, fn, [1]);
    // Same event, owner and function as the line before, so it is ignored and the first binding
    // keeps its argument 1. The next binding has another owner and counts as separate.
    d.on("go", owner, fn, [2]);
    d.on("go", { tag: "p" }, fn);
    d.event("go", "data");
    expect(seen).toEqual([
      ["o", 1, "data"],
      ["p", "data"],
    ]);
  });

  it("once fires once; off and offAll remove", () => {
    const d = new EventDispatcher();
    let n = 0;
    const inc = () => n++;
    d.once("a", null, inc);
    d.event("a");
    d.event("a");
    d.on("b", null, inc);
    d.off("b", null, inc);
    d.event("b");
    d.on("c", null, inc);
    d.offAll();
    // With no listener left, event answers false; n is 1 from the single once call.
    expect([d.event("c"), n]).toEqual([false, 1]);
  });

  it("a once handler runs once; runWith spreads arrays after the bound arguments", () => {
    const got: unknown[] = [];
    const h = Handler.create(null, (...a: never[]) => got.push(a), [1], true);
    h.runWith([2, 3]);
    // The handler was spent by runWith, so this call adds nothing.
    h.run();
    expect(got).toEqual([[1, 2, 3]]);
  });
});
