// Paths of one request kept as a tree of their keys, so that finding the path at or above a location, or the
// paths below it, costs the location's depth instead of the number of paths (a multi-path update may carry
// tens of thousands).
import type { Path } from './tree';

export interface PathTreeNode<T> {
  /** The entry of a path that ends here. */
  entry?: T;
  children: Map<string, PathTreeNode<T>>;
}

export class PathTree<T> {
  readonly root: PathTreeNode<T> = { children: new Map() };

  /**
   * Adds the entry of `path` unless it overlaps a path already held (one is a prefix of the other, or they are
   * equal); then it answers the path it overlaps and adds nothing.
   */
  addUnlessOverlapping(path: Path, entry: T, pathOf: (entry: T) => Path): Path | null {
    let node = this.root;
    for (const key of path) {
      if (node.entry !== undefined) return pathOf(node.entry);
      let child = node.children.get(key);
      if (!child) {
        child = { children: new Map() };
        node.children.set(key, child);
      }
      node = child;
    }
    if (node.entry !== undefined) return pathOf(node.entry);
    const below = firstEntryBelow(node);
    if (below !== undefined) return pathOf(below);
    node.entry = entry;
    return null;
  }

  /** Adds the entry of `path`, which the caller knows overlaps none held. */
  add(path: Path, entry: T): void {
    let node = this.root;
    for (const key of path) {
      let child = node.children.get(key);
      if (!child) {
        child = { children: new Map() };
        node.children.set(key, child);
      }
      node = child;
    }
    node.entry = entry;
  }

  /** The entry of the path at or above `path`, or the node of the paths below it (undefined when there are none). */
  locate(path: readonly string[]): { covering: T } | { below: PathTreeNode<T> | undefined } {
    let node: PathTreeNode<T> | undefined = this.root;
    for (const key of path) {
      if (node.entry !== undefined) return { covering: node.entry };
      node = node.children.get(key);
      if (!node) return { below: undefined };
    }
    if (node.entry !== undefined) return { covering: node.entry };
    return { below: node.children.size > 0 ? node : undefined };
  }
}

function firstEntryBelow<T>(node: PathTreeNode<T>): T | undefined {
  for (const child of node.children.values()) {
    if (child.entry !== undefined) return child.entry;
    const below = firstEntryBelow(child);
    if (below !== undefined) return below;
  }
  return undefined;
}

/** Every entry at or below `node`. */
export function entriesBelow<T>(node: PathTreeNode<T>, into: T[] = []): T[] {
  if (node.entry !== undefined) into.push(node.entry);
  for (const child of node.children.values()) entriesBelow(child, into);
  return into;
}
