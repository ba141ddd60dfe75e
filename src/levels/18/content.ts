// Where the thirty cats hide on the big picture, among animals and things that are not cats.

/** The picture's size; every drawing keeps a margin from its edges. */
export const PICTURE = { width: 1300, height: 1100 } as const;
export const CAT_COUNT = 30;
/** Side of a cat's drawing and of its hit area. */
export const CAT_SIZE = 72;

const CAT_FACES = ["🐱", "🐈", "🐈‍⬛", "😺", "😸", "😼"];
const DECOYS = ["🐶", "🦊", "🐰", "🐻", "🐼", "🐭", "🦉", "🐹", "🐔", "🐸", "🌳", "🌷", "🍄", "🪨", "🧺", "🎈", "🪴", "📦"];

export interface Spot {
  readonly x: number;
  readonly y: number;
  /** Index into the faces (cats) or the decoys. */
  readonly look: number;
}

/** A small fixed sequence, so the picture is the same in every build and every test. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/**
 * The part of the picture under the HUD's button column while the picture rests where it starts
 * (its centre on the window's): left empty, so no cat starts under a button.
 */
const UNDER_HUD = { left: 200, right: 420, bottom: 110 } as const;

function underHud(x: number, y: number): boolean {
  return x > UNDER_HUD.left && x < UNDER_HUD.right && y > UNDER_HUD.bottom;
}

function scatter(count: number, taken: Spot[], next: () => number, looks: number, gap: number): Spot[] {
  const spots: Spot[] = [];
  const halfW = PICTURE.width / 2 - 60;
  const halfH = PICTURE.height / 2 - 60;
  while (spots.length < count) {
    const x = Math.round((next() * 2 - 1) * halfW);
    const y = Math.round((next() * 2 - 1) * halfH);
    if (underHud(x, y) || taken.some((s) => Math.hypot(s.x - x, s.y - y) < gap)) continue;
    const spot = { x, y, look: Math.floor(next() * looks) };
    spots.push(spot);
    taken.push(spot);
  }
  return spots;
}

const next = sequence(18);
const taken: Spot[] = [];
/** Cat k (id k) stands at index k − 1. */
export const cats: readonly Spot[] = scatter(CAT_COUNT, taken, next, CAT_FACES.length, 110);
export const decoys: readonly Spot[] = scatter(40, taken, next, DECOYS.length, 95);

export const catFaces: readonly string[] = CAT_FACES;
export const decoyLooks: readonly string[] = DECOYS;
