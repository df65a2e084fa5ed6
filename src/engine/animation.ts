import { EventDispatcher, Event } from "./events";
import { easeByName } from "./ease";
import { FRAME_MS } from "./clock";
import type { TimelineSpec, TrackSpec } from "./prefab/format";
import type { Node } from "./display/Node";
import { Image } from "./display/Image";

interface Playing {
  step(ms: number): void;
}

/** Everything animating by frames; the engine steps it with the (scaled) frame time. */
class AnimationSystem {
  private readonly playing = new Set<Playing>();
  add(p: Playing): void {
    this.playing.add(p);
  }
  remove(p: Playing): void {
    this.playing.delete(p);
  }
  update(ms: number): void {
    for (const p of [...this.playing]) p.step(ms);
  }
  reset(): void {
    this.playing.clear();
  }
}

export const animationSystem = new AnimationSystem();

function findTarget(root: Node, name: string): Node | null {
  if (!name) return root;
  let found: Node | null = null;
  root.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  return found;
}

/** Value of a track at `time`: keys hold, numbers interpolate by the ease of their segment. */
function sample(track: TrackSpec, time: number): number | string | boolean | undefined {
  const keys = track.keys;
  if (!keys.length) return undefined;
  if (time <= keys[0]!.time) return keys[0]!.value;
  for (let i = 0; i + 1 < keys.length; i++) {
    const a = keys[i]!;
    const b = keys[i + 1]!;
    if (time < b.time) {
      if (typeof a.value !== "number" || typeof b.value !== "number") return a.value;
      return easeByName(a.ease)(time - a.time, a.value, b.value - a.value, b.time - a.time);
    }
  }
  return keys[keys.length - 1]!.value;
}

/** A keyframed animation of a screen's nodes, read from its scene file. */
export class TimelineAnimation extends EventDispatcher implements Playing {
  readonly name: string;
  readonly duration: number;
  isPlaying = false;
  private time = 0;
  private loop = false;

  constructor(
    private readonly spec: TimelineSpec,
    private readonly root: Node,
  ) {
    super();
    this.name = spec.name;
    const last = Math.max(0, ...spec.tracks.flatMap((t) => t.keys.map((k) => k.time)));
    this.duration = spec.duration ?? last;
  }

  /** Plays from frame `start` (frames of 1/60 s); once unless `loop`. */
  play(start = 0, loop = false): void {
    this.time = Math.max(0, start * FRAME_MS);
    this.loop = loop;
    this.isPlaying = true;
    this.apply();
    animationSystem.add(this);
  }

  stop(): void {
    this.isPlaying = false;
    animationSystem.remove(this);
  }

  /** Jumps to frame `index` and stops there. */
  gotoAndStop(index: number): void {
    this.stop();
    this.time = index * FRAME_MS;
    this.apply();
  }

  step(ms: number): void {
    if (!this.isPlaying) return;
    this.time += ms;
    if (this.time >= this.duration) {
      if (this.loop && this.duration > 0) {
        this.time %= this.duration;
        this.apply();
        this.event(Event.COMPLETE);
        return;
      }
      this.time = this.duration;
      this.apply();
      this.stop();
      this.event(Event.COMPLETE);
      return;
    }
    this.apply();
  }

  private apply(): void {
    for (const track of this.spec.tracks) {
      const node = findTarget(this.root, track.target) as (Node & Record<string, unknown>) | null;
      const value = sample(track, this.time);
      if (!node || value === undefined) continue;
      if (track.prop === "skin" && node instanceof Image) node.skin = String(value);
      else node[track.prop] = value;
    }
  }
}

/**
 * Stand-in for a skeletal animation: named animations with a duration, drawn as the node's
 * placeholder picture. COMPLETE fires at the end of each pass, STOPPED when a single pass ends.
 */
export class Skeleton extends Image implements Playing {
  animations: Record<string, number> = {};
  currentName = "";
  isPlaying = false;
  private time = 0;
  private loop = false;

  /** Plays an animation by name or by its index in `animations`. */
  play(nameOrIndex: string | number, loop = false): void {
    const names = Object.keys(this.animations);
    const name = typeof nameOrIndex === "number" ? names[nameOrIndex] : nameOrIndex;
    if (name === undefined || !(name in this.animations)) return;
    this.currentName = name;
    this.time = 0;
    this.loop = loop;
    this.isPlaying = true;
    animationSystem.add(this);
  }

  stop(): void {
    if (!this.isPlaying) return;
    this.isPlaying = false;
    animationSystem.remove(this);
    this.event(Event.STOPPED);
  }

  step(ms: number): void {
    if (!this.isPlaying) return;
    const duration = this.animations[this.currentName] ?? 0;
    this.time += ms;
    if (this.time < duration) return;
    this.event(Event.COMPLETE);
    if (this.loop && duration > 0) this.time %= duration;
    else this.stop();
  }
}
