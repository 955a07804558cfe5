/**
 * Holds the starting accounts and the permission names they may carry. The name list is the single
 * source: the Permission type is derived from it, and every account's rights are checked against
 * that type when compiled. Accounts with the same job share one permission list, while the first
 * account takes its rights by filtering the full list. A name added here therefore reaches that
 * account without further edits, and the others only where it is written in.
 */
export const allPermissions = [
  'AppMetropolitanAreaView',
  'AppMarketView',
  'AppOpsCenterView',
  'AppSalesView',
  'AppSalesRetailersView',
  'AppSalesReconcileView',
  'AppMarketPurchaseView',
  'AppMarketReceiveItemsView',
  'AppMarketVehicleView',
  'AppVendorBiddingUiView',
  'AppVendorBiddingHistoryUiView',
  'AppOpsCenterVehicleReceiveView',
  'AppOpsCenterVendorReceiveView',
  'AppOpsCenterUnloadingZoneView',
  'AppOpsCenterPackagingZoneView',
  'AppOpsCenterPackagingCompleteZoneView',
  'AppOpsCenterRouteZoneView',
  'AppOpsCenterStockZoneView',
  'PackagingMaterialVendorPurchaseOrderReceive',
  'DispatchAuditListing',
  'PackagingMaterialStockList',
  'ReceivePackagingMaterialFromTransfer',
  'VendorBidEmlployeeAccessForTesting',
  'ProductInZoneAuditControl',
] as const;

/**
 * The union of the literal names above, which exists only because the list is declared as const.
 * Without that it would widen to string and a misspelt permission would compile.
 */
export type Permission = (typeof allPermissions)[number];

/**
 * An account as it stands at the start. Id, Guid, Email, Phone and BadgeId differ between all the
 * entries below, so a new one needs its own values for each.
 */
export type SeedUser = {
  Id: number;
  Guid: string;
  Name: string;
  Email: string;
  Password: string;
  Phone: string;
  BadgeId: number;
  /**
   * May be an array shared with other accounts, so changing it in place changes their rights too;
   * assign a new array instead.
   */
  Permissions: Permission[];
  /** The admin hand-off answers 500 for this user. */
  HandoffFails: boolean;
  /**
   * Free text that describes the account. It is not tied to Permissions, so the two have to be
   * kept in step by hand.
   */
  Role: string;
};

/**
 * One array object used by accounts 2, 3, 7 and 8. A permission added here reaches all four.
 */
const opsWorker: Permission[] = ['AppMetropolitanAreaView', 'AppOpsCenterView', 'AppOpsCenterUnloadingZoneView'];
/**
 * Shared by accounts 4 and 5, which gives two buyers with identical rights.
 */
const buyer: Permission[] = [
  'AppMetropolitanAreaView',
  'AppMarketView',
  'AppMarketPurchaseView',
  'AppMarketReceiveItemsView',
  'AppMarketVehicleView',
];

/**
 * The readonly type stops adding, removing or replacing entries through this name, but not writing
 * to the fields of an entry. Account 1 ends up with 23 of the 24 permissions, as the filter drops
 * one.
 */
export const seedUsers: readonly SeedUser[] = [
  {
    Id: 1,
    Guid: '6f1c2a8e-0b3d-4f5a-9c1e-7d2b4a6c8e01',
    Name: 'Nusrat Jahan',
    Email: 'admin@marvolt.test',
    Password: 'admin123',
    Phone: '+8801711000001',
    BadgeId: 123,
    Permissions: allPermissions.filter((p) => p !== 'VendorBidEmlployeeAccessForTesting'),
    HandoffFails: false,
    Role: 'every permission except the bidding test panel',
  },
  {
    Id: 2,
    Guid: '6f1c2a8e-0b3d-4f5a-9c1e-7d2b4a6c8e02',
    Name: 'Karim Mia',
    Email: 'worker@marvolt.test',
    Password: 'worker123',
    Phone: '+8801711000002',
    BadgeId: 1042,
    Permissions: opsWorker,
    HandoffFails: false,
    Role: 'operation-center worker (first sorting only)',
  },
  {
    Id: 3,
    Guid: '6f1c2a8e-0b3d-4f5a-9c1e-7d2b4a6c8e03',
    Name: 'Rafiq Hasan',
    Email: 'worker2@marvolt.test',
    Password: 'worker123',
    Phone: '+8801711000003',
    BadgeId: 1043,
    Permissions: opsWorker,
    HandoffFails: false,
    Role: 'second operation-center worker',
  },
  {
    Id: 4,
    Guid: '6f1c2a8e-0b3d-4f5a-9c1e-7d2b4a6c8e04',
    Name: 'Salma Begum',
    Email: 'buyer@marvolt.test',
    Password: 'buyer123',
    Phone: '+8801711000004',
    BadgeId: 2041,
    Permissions: buyer,
    HandoffFails: false,
    Role: 'market buyer',
  },
  {
    Id: 5,
    Guid: '6f1c2a8e-0b3d-4f5a-9c1e-7d2b4a6c8e05',
    Name: 'Jamal Uddin',
    Email: 'buyer2@marvolt.test',
    Password: 'buyer123',
    Phone: '+8801711000005',
    BadgeId: 2042,
    Permissions: buyer,
    HandoffFails: false,
    Role: 'second market buyer',
  },
  {
    Id: 6,
    Guid: '6f1c2a8e-0b3d-4f5a-9c1e-7d2b4a6c8e06',
    Name: 'Tania Sultana',
    Email: 'tester@marvolt.test',
    Password: 'tester123',
    Phone: '+8801711000006',
    BadgeId: 3001,
    Permissions: [
      'AppMetropolitanAreaView',
      'VendorBidEmlployeeAccessForTesting',
      'AppVendorBiddingUiView',
      'AppVendorBiddingHistoryUiView',
    ],
    HandoffFails: false,
    Role: 'bidding tester',
  },
  {
    Id: 7,
    Guid: '6f1c2a8e-0b3d-4f5a-9c1e-7d2b4a6c8e07',
    Name: 'Babul Sheikh',
    Email: 'nohandoff@marvolt.test',
    Password: 'nohandoff123',
    Phone: '+8801711000007',
    BadgeId: 4001,
    Permissions: opsWorker,
    HandoffFails: true,
    Role: 'signs in at the sign-in service, but the admin hand-off always answers 500',
  },
  {
    Id: 8,
    Guid: '6f1c2a8e-0b3d-4f5a-9c1e-7d2b4a6c8e08',
    Name: 'Wei Ling Tan',
    Email: 'sg@marvolt.test',
    Password: 'sg123',
    Phone: '+6591234567',
    BadgeId: 5001,
    Permissions: opsWorker,
    HandoffFails: false,
    Role: 'worker with a +65 number',
  },
];
