import type { ProductToBePurchased, PurchaseList } from '../features/market/marketRecords';
import type { MarketParams, MenuParams, OpsCenterZoneParams } from '../menu/menuParams';
import type { ProductSummary, Zone } from '../opscenter_api/records';
import type { MainRoute } from './MainRoutes';

type RouteParams = {
  Menu: MenuParams;
  Profile: undefined;
  SignIn: undefined;
  RequestOtp: undefined;
  PhoneNoSignIn: { phoneNo: string };
  ProductsInZoneToBeMovedList: OpsCenterZoneParams;
  ProductsInZoneToBeMovedToZone: { opsCenterId: number; opsCenterZone: Zone; product: ProductSummary; categoryId: number };
  PurchaseProduct: MarketParams;
  SetPurchaseQuantity: { marketId: number; product: ProductToBePurchased; chosenPurchaseList: PurchaseList };
};

// Routes whose screens are still to come take any parameter record.
export type MainStackParamList = RouteParams & Record<Exclude<MainRoute, keyof RouteParams>, object | undefined>;
