// What one query listener has been sent: the children of its window, in order. A change to some children gives the
// children that changed, entered or left the window, mostly without looking at the other children of the node.
import { entryOf, inBounds, insertSorted, selectWindow, type Entry, type QuerySpec } from './query';
import { isObject, type Stored } from './tree';

/** Children to send, one that left the window as undefined. */
export type WindowChanges = Map<string, Stored | undefined>;

export class QueryWindow {
  private entries: Entry[] = [];

  constructor(private readonly spec: QuerySpec) {}

  /** Recomputes the window from the whole node (a first answer, or a change at or above the node). */
  reset(node: Stored | undefined): void {
    this.entries = isObject(node) ? selectWindow(node, this.spec) : [];
  }

  /** The keys of the window's children, in order. */
  keys(): string[] {
    return this.entries.map((entry) => entry.key);
  }

  /** Brings the window up to date after the children `changedKeys` of `node` changed. */
  update(node: Stored | undefined, changedKeys: Iterable<string>): WindowChanges {
    if (!isObject(node)) {
      const left = this.keys();
      this.entries = [];
      return new Map(left.map((key) => [key, undefined]));
    }
    const changes = new Map<string, Stored | undefined>();
    const before = this.keys();
    const limit = this.spec.limit;
    for (const key of changedKeys) {
      const saturated = limit !== undefined && this.entries.length >= limit;
      const at = this.entries.findIndex((entry) => entry.key === key);
      const wasIn = at >= 0;
      if (wasIn) this.entries.splice(at, 1);
      const value = Object.hasOwn(node, key) ? node[key] : undefined;
      const entry = value === undefined ? null : entryOf(this.spec, key, value);
      let place = -1;
      if (entry && inBounds(this.spec, entry)) place = insertSorted(this.spec.index, this.entries, entry);
      if (limit !== undefined && this.entries.length > limit) {
        const evicted = this.spec.fromRight ? this.entries.shift()! : this.entries.pop()!;
        if (evicted.key !== key) changes.set(evicted.key, undefined);
        else place = -1;
      }
      const farEdge = this.spec.fromRight ? 0 : this.entries.length - 1;
      // A child that was in a full window and now sits at its far edge, or left it, may let one from outside in.
      if (saturated && wasIn && (this.entries.length < limit! || place === farEdge))
        return this.recompute(node, before, changedKeys);
      if (place >= 0) changes.set(key, value);
      else if (wasIn) changes.set(key, undefined);
    }
    return changes;
  }

  private recompute(node: Stored, before: string[], changedKeys: Iterable<string>): WindowChanges {
    this.reset(node);
    const now = new Set(this.keys());
    const was = new Set(before);
    const object = node as Record<string, Stored>;
    const changes = new Map<string, Stored | undefined>();
    for (const key of before) if (!now.has(key)) changes.set(key, undefined);
    for (const key of now) if (!was.has(key)) changes.set(key, object[key]);
    for (const key of changedKeys) if (now.has(key)) changes.set(key, object[key]);
    return changes;
  }
}
