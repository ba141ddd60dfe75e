export { ToiletTripLevel, TOILET_TRIP_PROPS } from "./ToiletTripLevel";
export * from "./toiletTripTable";
