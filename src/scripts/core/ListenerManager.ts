import { HashMap } from "./HashMap";
import { Delegate, type ListenerFn } from "./Delegate";
import { GameUtils } from "./GameUtils";

type OwnerMap = HashMap<object, Delegate[]>;

interface Delivery {
  owner: object;
  delegate: Delegate;
}

/**
 * The event bus: per event name, per owner (in the order owners first registered), the owner's
 * handlers in registration order. Registering the same event, owner and handler again adds
 * nothing, so a handler never runs twice for one trigger.
 */
export class ListenerManager {
  private static instance: ListenerManager | null = null;
  private readonly mListenerMap = new HashMap<string, OwnerMap>();

  static getInstance(): ListenerManager {
    return (ListenerManager.instance ??= new ListenerManager());
  }

  /** Forgets every registration (tests start a fresh game in the same process). */
  static reset(): void {
    ListenerManager.instance = null;
  }

  register(type: string, caller: object, listener: ListenerFn, ...args: unknown[]): void {
    this.addListener(type, caller, listener, false, ...args);
  }

  registerOnce(type: string, caller: object, listener: ListenerFn, ...args: unknown[]): void {
    this.addListener(type, caller, listener, true, ...args);
  }

  /** Calls every handler of `type` on its owner, bound arguments first; true if any ran. */
  trigger(type: string, ...args: unknown[]): boolean {
    if (!type) {
      GameUtils.printLog("Listener type is null!");
      return false;
    }
    const owners = this.mListenerMap.get(type);
    if (!owners) return false;
    const deliveries = this.collect(type, owners);
    // The list is complete before any handler runs, so handlers may register, remove or trigger.
    for (const { owner, delegate } of deliveries)
      (delegate.listener as (...a: unknown[]) => unknown).apply(owner, [...delegate.argArray, ...args]);
    return deliveries.length > 0;
  }

  has(type: string, caller: object, listener: ListenerFn): boolean {
    return this.find(type, caller, listener) !== null;
  }

  find(type: string, caller: object, listener: ListenerFn): Delegate | null {
    if (this.refuses(type, caller, listener)) return null;
    let owners = this.mListenerMap.get(type);
    if (!owners) {
      owners = new HashMap<object, Delegate[]>();
      this.mListenerMap.set(type, owners);
    }
    let delegates = owners.get(caller);
    if (!delegates) {
      delegates = [];
      owners.set(caller, delegates);
    }
    return delegates.find((d) => d.listener === listener) ?? null;
  }

  addListener(type: string, caller: object, listener: ListenerFn, isOnce: boolean, ...args: unknown[]): void {
    if (this.refuses(type, caller, listener)) return;
    const existing = this.find(type, caller, listener);
    if (existing) {
      existing.isOnce = isOnce;
      return;
    }
    this.mListenerMap
      .get(type)!
      .get(caller)!
      .push(new Delegate(listener, args, isOnce));
  }

  removeBy(type: string, caller: object): void {
    if (!type) {
      GameUtils.printLog("removeBy Function _type is null!");
      return;
    }
    if (!caller) {
      GameUtils.printLog("removeBy Function _caller is null!");
      return;
    }
    const owners = this.mListenerMap.get(type);
    if (!owners) return;
    owners.delete(caller);
    if (owners.getSize() === 0) this.mListenerMap.delete(type);
  }

  removeAll(caller: object): void {
    this.mListenerMap.forEach((owners, type) => {
      owners.delete(caller);
      if (owners.getSize() === 0) this.mListenerMap.delete(type);
    });
  }

  /** Logs and answers true when a registration lacks its event name, owner or handler. */
  private refuses(type: string, caller: object, listener: ListenerFn): boolean {
    const missing = !type ? "type" : !caller ? "caller" : !listener ? "listener" : null;
    if (missing) GameUtils.printLog("Listener " + missing + " is null");
    return missing !== null;
  }

  /** Lists the deliveries of one trigger and ends the once registrations it consumes. */
  private collect(type: string, owners: OwnerMap): Delivery[] {
    const deliveries: Delivery[] = [];
    owners.forEach((delegates, owner) => {
      for (const delegate of delegates) deliveries.push({ owner, delegate });
      const lasting = delegates.some((d) => d.isOnce) ? delegates.filter((d) => !d.isOnce) : delegates;
      if (lasting.length === 0) owners.delete(owner);
      else if (lasting !== delegates) owners.set(owner, lasting);
    });
    if (owners.getSize() === 0) this.mListenerMap.delete(type);
    return deliveries;
  }
}
