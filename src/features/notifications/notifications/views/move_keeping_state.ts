/** A box that can move a child in without taking it out first (it keeps focus and touches). */
interface MovingParent {
  moveBefore(node: Node, child: Node | null): void;
}

const canMove = (parent: Node): parent is Node & MovingParent => typeof (parent as Partial<MovingParent>).moveBefore === 'function';

/**
 * Moves `node` to the end of `parent` as it stands: where the browser can, in one step that
 * keeps what is focused inside it; else taken out and put in, its focus given back.
 */
export function moveKeepingState(node: HTMLElement, parent: HTMLElement): void {
  if (node.parentNode === parent) return;
  if (canMove(parent) && node.isConnected && parent.isConnected) {
    parent.moveBefore(node, null);
    return;
  }
  const focused = document.activeElement;
  parent.appendChild(node);
  if (focused instanceof HTMLElement && focused !== document.activeElement && node.contains(focused)) focused.focus({ preventScroll: true });
}
