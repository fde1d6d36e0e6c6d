/**
 * Builds a tree from its leaves up with a list of its own instead of recursing, so a reply nested
 * to any depth is read and mapped without running out of call stack. `childrenOf` gives a node's
 * children (undefined for none); `build` makes one node from its children, already built, in order.
 */
export function buildNested<N, R>(
  root: N,
  childrenOf: (node: N) => readonly N[] | undefined,
  build: (node: N, children: R[] | undefined) => R,
): R {
  // Breadth first: every child comes after its parent, so building backwards meets children first.
  const nodes: N[] = [root];
  const childIndexes: (number[] | undefined)[] = [];
  for (let i = 0; i < nodes.length; i++) {
    const children = childrenOf(nodes[i]);
    childIndexes.push(children?.map((child) => nodes.push(child) - 1));
  }
  const built = new Array<R>(nodes.length);
  for (let i = nodes.length - 1; i >= 0; i--) built[i] = build(nodes[i], childIndexes[i]?.map((j) => built[j]));
  return built[0];
}
