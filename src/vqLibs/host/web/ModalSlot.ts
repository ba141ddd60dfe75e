import type { Node } from "../../../engine/node";
import { OverlayGuard } from "./overlayParts";

interface Open {
  root: Node;
  guard: OverlayGuard;
  /** Settles the modal's promise when it is taken away unasked. */
  abort: () => void;
}

/**
 * The host's one modal overlay at a time (an advert or a sheet). Whatever takes it away — its
 * own buttons, the host's dispose, the scene going — its promise settles once.
 */
export class ModalSlot {
  private open: Open | null = null;

  get busy(): boolean {
    return this.open !== null;
  }

  get root(): Node | null {
    return this.open?.root ?? null;
  }

  /** `abort` runs if the overlay goes without `close` (dispose, destroyed with its layer). */
  show(root: Node, abort: () => void): void {
    const guard = root.addComponent(OverlayGuard);
    const open: Open = { root, guard, abort };
    guard.onGone = () => {
      if (this.open === open) this.open = null;
      abort();
    };
    this.open = open;
  }

  /** Removes the overlay without running its abort. */
  close(root: Node): void {
    const open = this.open;
    if (!open || open.root !== root) return;
    this.open = null;
    open.guard.onGone = null;
    if (root.isValid) root.destroy();
  }

  /** Takes the overlay away and settles it through its abort. */
  abort(): void {
    const open = this.open;
    if (!open) return;
    this.open = null;
    open.guard.onGone = null;
    if (open.root.isValid) open.root.destroy();
    open.abort();
  }
}
