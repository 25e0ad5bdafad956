// One process-wide bus of named events between pages.
// A payload travels wrapped in a list of one element; a few events carry a bare value.

export type EventListener = (arg?: unknown) => void;

export class EventBus {
  private static instance: EventBus | undefined;

  /** Name to its listeners; a name whose listeners were all removed keeps an absent entry. */
  private readonly listeners = new Map<string, EventListener[] | undefined>();

  /** Every construction gives the one bus of the process. */
  constructor() {
    if (EventBus.instance) return EventBus.instance;
    EventBus.instance = this;
  }

  on(name: string, listener: EventListener): void {
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    list.push(listener);
  }

  /**
   * With a listener, removes only that listener (its last registration), so one page closing does
   * not unhook another page's listener of the same name; without one, drops every listener of the name.
   */
  off(name: string, listener?: EventListener): void {
    const list = this.listeners.get(name);
    if (!list) return;
    if (listener === undefined) {
      this.listeners.set(name, undefined);
      return;
    }
    const at = list.lastIndexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  /** Calls the name's listeners, the last registered first, over the list as it stood when the emit began. */
  emit(name: string, arg?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i](arg);
  }

  /** Forgets every listener (tests). */
  static reset(): void {
    EventBus.instance?.listeners.clear();
  }
}

export const eventBus = new EventBus();
