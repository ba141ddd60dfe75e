export { EventHandler } from "./EventHandler";
