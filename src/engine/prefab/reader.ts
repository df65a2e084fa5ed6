/*
 * Turns parsed scene data into live node trees and lists the pictures a scene names. A tree is
 * built depth first: each node is made by its kind, given its properties, then its mask, children
 * and scripts, and only after that is it attached to its parent. Timelines come last, bound to the
 * finished root. List cells are not built with the tree; the list receives a factory that builds
 * one on demand. The hook for unregistered scripts is module state shared by all builds.
 */
import type { NodeSpec, PrefabFile, NodeProps } from "./format";
import { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { Image } from "../display/Image";
import { Text, Label } from "../display/Text";
import { Box } from "../display/Box";
import { Button } from "../display/Button";
import { List } from "../display/List";
import { Rectangle } from "../display/geom";
import { Skeleton, TimelineAnimation } from "../animation";
import { classRegistry, type Component } from "../component";

/** Reports a scene file's script path that nothing registered. */
export type MissingScriptHook = (path: string) => void;
/**
 * Read at the moment a script is missing, so a replaced hook also serves list cells built later
 * from older prefabs.
 */
let onMissingScript: MissingScriptHook = (path) => console.warn(`scene script not registered: ${path}`);

export function setMissingScriptHook(hook: MissingScriptHook): void {
  onMissingScript = hook;
}

/**
 * There is no default case, so a kind added to NodeKind needs its own case here.
 */
function make(kind: NodeSpec["kind"]): Node {
  switch (kind) {
    case "Node":
      return new Node();
    case "Sprite":
      return new Sprite();
    case "Image":
      return new Image();
    case "Text":
      return new Text();
    case "Label":
      return new Label();
    case "Box":
      return new Box();
    case "Button":
      return new Button();
    case "List":
      return new List();
    case "Skeleton":
      return new Skeleton();
  }
}

/**
 * Each name is both a key of NodeProps and a property of the node, since applyProps copies values
 * across without renaming.
 */
const SPRITE_PROPS = [
  "x",
  "y",
  "width",
  "height",
  "scaleX",
  "scaleY",
  "rotation",
  "pivotX",
  "pivotY",
  "alpha",
  "visible",
  "zOrder",
  "mouseThrough",
  "blendMode",
  "anchor",
] as const;
const TEXT_PROPS = [
  "text",
  "font",
  "fontSize",
  "color",
  "bold",
  "stroke",
  "strokeColor",
  "align",
  "valign",
  "wordWrap",
  "leading",
] as const;
const LIST_PROPS = ["repeatX", "repeatY", "spaceX", "spaceY", "scrollDirection"] as const;

function applyProps(node: Node, props: NodeProps): void {
  const target = node as unknown as Record<string, unknown>;
  if (node instanceof Sprite) {
    // Undefined alone means "not given": 0, false and null are copied, so an alpha of 0 or a null
    // blendMode replaces the class's own default.
    for (const k of SPRITE_PROPS) if (props[k] !== undefined) target[k] = props[k];
    if (props.mouseEnabled !== undefined) node.mouseEnabled = props.mouseEnabled;
  }
  if (node instanceof Text) for (const k of TEXT_PROPS) if (props[k] !== undefined) target[k] = props[k];
  // A button keeps its caption under label names, so the shared text keys are renamed here.
  if (node instanceof Button) {
    if (props.text !== undefined) node.label = props.text;
    if (props.color !== undefined) node.labelColor = props.color;
    if (props.fontSize !== undefined) node.labelSize = props.fontSize;
  }
  if (node instanceof List) for (const k of LIST_PROPS) if (props[k] !== undefined) target[k] = props[k];
  // Copied so that a node changing its own map leaves the spec intact for the next create.
  if (node instanceof Skeleton && props.skeletonAnimations) node.animations = { ...props.skeletonAnimations };
  if (node instanceof Image && props.skin) node.skin = props.skin;
  if (props.active === false) node.active = false;
}

function build(spec: NodeSpec): Node {
  const node = make(spec.kind);
  node.name = spec.name ?? "";
  if (spec.props) applyProps(node, spec.props);
  if (node instanceof Sprite) {
    for (const g of spec.graphics ?? []) node.graphics.push(g);
    if (spec.hitArea)
      node.hitArea = new Rectangle(spec.hitArea.x, spec.hitArea.y, spec.hitArea.width, spec.hitArea.height);
    if (spec.mask) {
      // The mask is a whole spec of its own and may have children; it is set only if its kind
      // gives a Sprite.
      const mask = build(spec.mask);
      if (mask instanceof Sprite) node.mask = mask;
    }
  }
  if (node instanceof List && spec.cell) {
    const cell = spec.cell;
    // Each call builds a fresh tree, so cells share no nodes. The cast is not checked at run time:
    // the template's kind must be one whose class is a Sprite.
    node.cellFactory = () => build(cell) as Sprite;
  }
  for (const child of spec.children ?? []) node.addChild(build(child));
  // Scripts come after the children, so a component is attached to a node that already has its
  // subtree but not yet its parent.
  for (const script of spec.scripts ?? []) {
    const cls = classRegistry.getClass(script.path);
    if (!cls) {
      // An unknown path costs only that component; the node and its other scripts are still built.
      onMissingScript(script.path);
      continue;
    }
    const c: Component = new cls();
    // Assigned after construction, so file values win over the class's field initialisers, and
    // before attaching, so the component never joins a node without them.
    Object.assign(c, script.props ?? {});
    node.addComponentInstance(c);
  }
  return node;
}

/** A scene file turned into a template; `create` makes a fresh node tree each time. */
export class Prefab {
  constructor(readonly file: PrefabFile) {}

  create(): Node {
    const root = build(this.file.root);
    // Made once the whole tree stands, because tracks name their targets below the root.
    root.timelines = (this.file.root.animations ?? []).map((a) => new TimelineAnimation(a, root));
    return root;
  }

  /** Every picture the scene names: its nodes' skins, its list cells', its masks' and its timelines'. */
  pictures(): string[] {
    // A set, so a picture used by several nodes is listed once, in the order first met.
    const found = new Set<string>();
    const walk = (spec: NodeSpec | undefined): void => {
      if (!spec) return;
      if (spec.props?.skin) found.add(spec.props.skin);
      for (const track of spec.animations?.flatMap((a) => a.tracks) ?? [])
        if (track.prop === "skin")
          for (const key of track.keys) if (typeof key.value === "string") found.add(key.value);
      walk(spec.mask);
      walk(spec.cell);
      for (const child of spec.children ?? []) walk(child);
    };
    walk(this.file.root);
    return [...found];
  }

  static isPrefabFile(data: unknown): data is PrefabFile {
    // A shallow test of the format tag and the type of root; version, kinds and nested specs are
    // taken as given.
    return (
      typeof data === "object" &&
      data !== null &&
      (data as PrefabFile).format === "prefab" &&
      typeof (data as PrefabFile).root === "object"
    );
  }
}
