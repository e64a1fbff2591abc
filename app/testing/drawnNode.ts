/**
 * What the test host draws, as the tests read it: an element with its
 * properties and children (the renderer ships no types of its own).
 */
export type DrawnNode = {
  type: unknown;
  props: { readonly [name: string]: unknown };
  children: (DrawnNode | string)[];
  parent: DrawnNode | null;
  findAll(test: (node: DrawnNode) => boolean): DrawnNode[];
};

/** The text of an element with its nested texts, spaces as written. */
export function rawText(node: DrawnNode | string): string {
  return typeof node === 'string' ? node : node.children.map(rawText).join('');
}

/** Whether the element's style strikes its text through. */
export function isStruck(node: DrawnNode): boolean {
  return [node.props.style]
    .flat(Infinity)
    .some(
      (style) =>
        typeof style === 'object' &&
        style !== null &&
        (style as { textDecorationLine?: unknown }).textDecorationLine === 'line-through',
    );
}
