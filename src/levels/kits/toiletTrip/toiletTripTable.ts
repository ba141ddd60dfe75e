/** The bar's props, slot by slot, the same in every toilet trip. */
export const TAPE = 0, CURTAIN = 1, HAND = 2, PLUG = 3, HAMMER = 4, PAPER = 5, PLUNGER = 6, LAXATIVE = 7, SWATTER = 8, TOOTHBRUSH = 9;

/** What differs from one toilet trip to another. */
export interface ToiletTripTable {
  /** Where the picture starts on a phone; a pad shows it centred. */
  readonly phonePictureX: number;
  /** The toothbrush cleans the floor when it touches the scene window (29) or lies wholly inside it (32). */
  readonly brushIn: "touches" | "within";
}
