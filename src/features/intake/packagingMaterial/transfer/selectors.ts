/*
 * Reads the packaging-material transfer form from the root state, one field per selector; each
 * returns the stored value as it is, so a subscriber sees a new reference only when the reducer
 * has replaced that field.
 */
import type { RootState } from '../../../../app/store';

export const packagingMaterialOnTransitSelectors = {
  selectChosenOption: (state: RootState) => state.packagingMaterialOnTransit.ChosenOption,
  selectChosenOpsCenter: (state: RootState) => state.packagingMaterialOnTransit.ChosenOpsCenter,
  selectChosenRoute: (state: RootState) => state.packagingMaterialOnTransit.ChosenRoute,
  selectQuantity: (state: RootState) => state.packagingMaterialOnTransit.Quantity,
  selectOpsCenters: (state: RootState) => state.packagingMaterialOnTransit.OpsCenters,
  selectRoutes: (state: RootState) => state.packagingMaterialOnTransit.Routes,
  selectMarkTransferSetSuccesfully: (state: RootState) => state.packagingMaterialOnTransit.IsTransferMarkedSuccesfully,
};
