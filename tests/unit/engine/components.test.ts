/*
 * Pins down the order of component callbacks by letting a probe log each one. The tests change the
 * node's place in the tree and its active flag, run frames by hand and compare the whole log, so
 * an extra or missing call also fails.
 */
import { installTestEngine } from "../../../src/testing/testEngine";
import { Component } from "../../../src/engine/component";
import { Box } from "../../../src/engine/display/Box";

class Probe extends Component {
  log: string[] = [];
  override onAwake() {
    this.log.push("awake");
  }
  override onEnable() {
    this.log.push("enable");
  }
  override onDisable() {
    this.log.push("disable");
  }
  override onStart() {
    this.log.push("start");
  }
  override onUpdate() {
    this.log.push("update");
  }
  override onDestroy() {
    this.log.push("destroy");
  }
}

describe("component lifecycle", () => {
  it("wakes at once on a node already on the stage; enables on every activation", () => {
    const t = installTestEngine();
    const node = t.engine.stage.addChild(new Box());
    const p = node.addComponent(Probe);
    expect(p.log).toEqual(["awake", "enable"]);
    // Start is held back until the first frame and runs just before that frame's update, so two
    // frames log start, update, update.
    t.frames(2);
    node.active = false;
    // A frame passes while the node is inactive and must add no update.
    t.frames(1);
    node.active = true;
    // No frame runs after the node is active again, so there is no third update; destroying it
    // disables the component first.
    node.destroy();
    expect(p.log).toEqual([
      "awake",
      "enable",
      "start",
      "update",
      "update",
      "disable",
      "enable",
      "disable",
      "destroy",
    ]);
  });

  it("waits for the stage and for every ancestor to be active", () => {
    const t = installTestEngine();
    const holder = new Box();
    holder.active = false;
    const node = holder.addChild(new Box());
    const p = node.addComponent(Probe);
    t.engine.stage.addChild(holder);
    expect(p.log).toEqual([]);
    holder.active = true;
    expect(p.log).toEqual(["awake", "enable"]);
    // Leaving the stage only disables the component; destroy is not called.
    holder.removeSelf();
    expect(p.log).toEqual(["awake", "enable", "disable"]);
  });
});
