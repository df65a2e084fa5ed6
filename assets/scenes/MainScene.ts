// The start scene: a single node carrying the start-up script.
import { prefab, script } from "../lib/builder";

export default prefab("MainScene", [], { kind: "Node", scripts: [script("scripts/manager/GameManager")] });
