export { Hub } from "./hub/hub";
export { LocationMap } from "./location-map";
export { Search } from "./search";
