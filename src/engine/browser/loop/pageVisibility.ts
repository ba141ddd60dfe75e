export interface VisibilityHooks {
  hidden(): void;
  shown(): void;
}

/** Calls `hidden` when the page goes to the background and `shown` when it returns; returns an unbinder. */
export function bindPageVisibility(doc: Document, hooks: VisibilityHooks): () => void {
  let hidden = doc.visibilityState === "hidden";
  const check = (): void => {
    const now = doc.visibilityState === "hidden";
    if (now === hidden) return;
    hidden = now;
    if (now) hooks.hidden();
    else hooks.shown();
  };
  doc.addEventListener("visibilitychange", check);
  return () => doc.removeEventListener("visibilitychange", check);
}
