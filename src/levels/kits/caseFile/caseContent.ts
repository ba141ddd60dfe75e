/** A person or an object on the crime-scene picture, and what its card says. */
export interface CaseCard {
  /** The short name written on the picture. */
  readonly name: string;
  readonly emoji: string;
  /** Where the card lies on the picture, in the picture's own space (centre). */
  readonly x: number;
  readonly y: number;
  /** Side of the card's square on the picture; 120 by default. */
  readonly size?: number;
  /** The card text: labelled lines for a person, a sentence or two (or a chat) for an object. */
  readonly text: string;
}

/** The four answers of a case, slot by slot. */
export type AnswerKey<T> = readonly [cause: T, motive: T, weapon: T, murderer: T];

/** One case: its introduction, its picture and cards (index = card id), and the answer key. */
export interface CaseFileContent {
  /** The case's name, the introduction's heading. */
  readonly title: string;
  readonly intro: string;
  /** The one-line hint under the introduction. */
  readonly hint: string;
  /** The picture: its size and its colours, top to bottom. */
  readonly scene: { readonly width: number; readonly height: number; readonly gradient: readonly [string, string] };
  readonly cards: readonly CaseCard[];
  /** Card ids of the people, in paging order. */
  readonly roleIds: readonly number[];
  /** Slot → the right card id. */
  readonly rightSublime: AnswerKey<number>;
}

/** The answer slots in order: cause of death, motive, weapon, murderer. */
export const SLOT_CAPTIONS: AnswerKey<string> = ["死因", "动机", "凶器", "凶手"];
