/**
 * Types the floor's three routes; only Detail takes a param.
 */
export type FloorStackParamList = {
  Home: undefined;
  List: undefined;
  Detail: { name: string };
};
