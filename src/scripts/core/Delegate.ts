/** A handler the bus can call: a member function of its owner, with any parameters. */
export type ListenerFn = (...args: never[]) => unknown;

/** One registration on the event bus: the handler, its bound arguments and the once flag. */
export class Delegate {
  private readonly mListener: ListenerFn;
  private readonly mArgArray: readonly unknown[];
  private mIsOnce: boolean;

  constructor(listener: ListenerFn, argArray: readonly unknown[] = [], isOnce = false) {
    this.mListener = listener;
    this.mArgArray = argArray;
    this.mIsOnce = isOnce;
  }

  get listener(): ListenerFn {
    return this.mListener;
  }

  get argArray(): readonly unknown[] {
    return this.mArgArray;
  }

  get isOnce(): boolean {
    return this.mIsOnce;
  }

  set isOnce(value: boolean) {
    this.mIsOnce = value;
  }
}
