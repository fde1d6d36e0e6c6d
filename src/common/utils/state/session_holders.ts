/** A holder that can forget what it holds. */
export interface Resettable {
  reset(): void;
}

// The app-wide holders built so far; they outlive every screen, so each sign-out must empty them.
const held = new Set<Resettable>();

/** Marks an app-wide holder as holding the signed-in user's data; returns it. */
export function heldForSession<T extends Resettable>(holder: T): T {
  held.add(holder);
  return holder;
}

/** Resets every app-wide holder, so the next user sees nothing of the last one. */
export function resetSessionHolders(): void {
  for (const holder of held) holder.reset();
}
