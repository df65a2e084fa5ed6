/*
 * Pins down the rules of the event bus and of HashMap. The bus is one shared instance, so each bus
 * test starts from a reset one, registers receivers and compares what they wrote down with the
 * expected calls. Order, repeated registration, changes during delivery and removal are covered.
 * The HashMap tests cover key order, lookups that find nothing and refused input.
 */
import { HashMap } from "../../../src/scripts/core/HashMap";
import { ListenerManager } from "../../../src/scripts/core/ListenerManager";
import { ListenerType } from "../../../src/scripts/core/ListenerType";

/**
 * Writes each onEvent call both to its own list and to a log. Receivers given the same log show
 * the order of calls between them; without one, each gets its own.
 */
class Receiver {
  readonly heard: string[] = [];
  constructor(
    readonly name: string,
    private readonly log: string[] = [],
  ) {}
  onEvent(...args: unknown[]): void {
    this.heard.push(`${this.name}(${args.join(",")})`);
    this.log.push(`${this.name}(${args.join(",")})`);
  }
  other(...args: unknown[]): void {
    this.log.push(`${this.name}.other(${args.join(",")})`);
  }
}

function fresh(): ListenerManager {
  // Without the reset, registrations of an earlier test would still be there and change what
  // trigger returns.
  ListenerManager.reset();
  return ListenerManager.getInstance();
}

describe("event bus", () => {
  it("calls owners in the order they first registered, each on itself, bound arguments first", () => {
    const bus = fresh();
    const log: string[] = [];
    const a = new Receiver("a", log);
    const b = new Receiver("b", log);
    bus.register("E", b, b.onEvent, "bound");
    bus.register("E", a, a.onEvent);
    // Registered last but called before a, because b already has its place as the first owner.
    bus.register("E", b, b.other);
    expect(bus.trigger("E", 1, 2)).toBe(true);
    expect(log).toEqual(["b(bound,1,2)", "b.other(1,2)", "a(1,2)"]);
  });

  it("keeps one registration for the same event, owner and handler", () => {
    const bus = fresh();
    const r = new Receiver("r");
    bus.register("E", r, r.onEvent, "first");
    bus.register("E", r, r.onEvent, "second");
    bus.trigger("E");
    // The second call changes nothing, not even the bound argument.
    expect(r.heard).toEqual(["r(first)"]);
  });

  it("ends a once registration at its first delivery; register again makes it lasting", () => {
    const bus = fresh();
    const r = new Receiver("r");
    bus.registerOnce("E", r, r.onEvent);
    // The second trigger returns false since nobody is left to deliver to.
    expect([bus.trigger("E"), bus.trigger("E")]).toEqual([true, false]);
    bus.registerOnce("F", r, r.onEvent);
    bus.register("F", r, r.onEvent);
    expect([bus.trigger("F"), bus.trigger("F")]).toEqual([true, true]);
  });

  it("delivers to the list made before the first handler runs", () => {
    const bus = fresh();
    const late = new Receiver("late");
    const owner = {
      onEvent(): void {
        bus.register("E", late, late.onEvent);
      },
    };
    bus.register("E", owner, owner.onEvent);
    bus.trigger("E");
    expect(late.heard).toEqual([]);
    // The owner registers late again during this delivery, but it is the same registration, so
    // late hears the event just once.
    bus.trigger("E");
    expect(late.heard).toEqual(["late()"]);
  });

  it("removes by event and owner, or every event of an owner", () => {
    const bus = fresh();
    const a = new Receiver("a");
    const b = new Receiver("b");
    for (const e of ["E", "F"]) {
      bus.register(e, a, a.onEvent);
      bus.register(e, b, b.onEvent);
    }
    bus.removeBy("E", a);
    bus.removeAll(b);
    // E lost a to removeBy and b to removeAll, so nothing is delivered; F still has a.
    expect([bus.trigger("E"), bus.trigger("F")]).toEqual([false, true]);
    expect([a.heard, b.heard]).toEqual([["a()"], []]);
  });

  it("refuses an empty event name and reports nothing delivered for an unknown one", () => {
    const bus = fresh();
    const r = new Receiver("r");
    bus.register("", r, r.onEvent);
    expect([bus.trigger(""), bus.trigger("NOBODY"), bus.has("", r, r.onEvent)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("one level's event never reaches another level: every name is its own value", () => {
    const entries = Object.entries(ListenerType);
    // A fixed count: adding or removing an event name means changing this number too.
    expect(entries).toHaveLength(307);
    // Object keys are unique, so values equal to their names cannot clash either.
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });
});

describe("HashMap", () => {
  it("replaces an existing key in place and looks up by strict equality", () => {
    const map = new HashMap<string | number, string>();
    map.set("a", "1");
    map.set("b", "2");
    map.set("a", "3");
    map.set(1, "number");
    const order: string[] = [];
    map.forEach((value, key) => order.push(`${key}=${value}`));
    // Setting "a" again changes its value but not its place in front of "b".
    expect(order).toEqual(["a=3", "b=2", "1=number"]);
    // The key 1 is a number, so "1" does not find it. A missing key and an index past the end give
    // null rather than an error.
    expect([map.get("1"), map.get("missing"), map.getDataByIndex(9)]).toEqual([null, null, null]);
  });

  it.each([
    ["a null key", () => new HashMap<string | null, number>().set(null, 1), "Error:key or value Can not"],
    [
      "an undefined value",
      () => new HashMap<string, number | undefined>().set("k", undefined),
      "Error:key or value",
    ],
    [
      "a negative index",
      () => new HashMap<string, number>().getDataByIndex(-1),
      "Error:index Can not be less than 0!",
    ],
  ])("fails on %s", (_case, act, message) => {
    // A string given to toThrow only has to be part of the message, so the cases may quote just
    // its beginning.
    expect(act).toThrow(message);
  });
});
