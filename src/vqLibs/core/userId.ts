import { random } from "../../engine/random";
import { vqStore } from "../utils/vqStorage";

export const USER_ID_KEY = "vq_user_id";
const VALID_ID = /^[A-Za-z0-9_-]{8,64}$/;
const ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyz";

/** The web player's id: made once from the game's random source and kept in the SDK's storage. */
export function ensureUserId(): string {
  const stored = vqStore.getItem(USER_ID_KEY);
  if (stored !== null && VALID_ID.test(stored)) return stored;
  let id = "web_";
  for (let i = 0; i < 16; i++) id += ALPHABET[Math.floor(random() * ALPHABET.length) % ALPHABET.length];
  vqStore.setItem(USER_ID_KEY, id);
  return id;
}
