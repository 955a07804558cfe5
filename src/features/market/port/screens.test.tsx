/*
 * Runs the port's two screens in a real navigation stack with the full app store, from tapping a
 * row to the return to the list. The backend and the alerts are mocked, while the screens,
 * middlewares and reducers work together. The default list holds three cases: a purchase partly
 * received, one received in full and one held by somebody else. A test opens the port first, then
 * claims a row if it needs the quantity screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import { Alerts } from '../../../platform/alert';
import { answersSettled } from '../../../ui/answersSettled';
import type { AlertButton } from '../../../platform/alert';
import { MarketApiProd } from '../MarketApi';
import type { ProductToBeReceived } from '../marketRecords';
import { ReceiveProductScreen } from './ReceiveProductScreen';
import { SetReceiveQuantityScreen } from './SetReceiveQuantityScreen';

/**
 * The product's Id is the purchase id plus 100, so purchase 2 has product 102 and a mix-up of the
 * two ids shows in the assertions.
 */
const purchase = (MarketPurchaseId: number, NameEnglish: string, QuantityPurchased: number, QuantityReceived: number, extra: Partial<ProductToBeReceived> = {}) => ({
  MarketPurchaseId,
  Product: { Id: MarketPurchaseId + 100, NameEnglish, NameBangla: `${NameEnglish} (bn)`, ImageFileName: `${NameEnglish}.png`, Keywords: null },
  QuantityPurchased,
  QuantityReceived,
  Lock: null,
  ...extra,
});
/**
 * 50 purchased less 38 received leaves 12, the figure the tests below expect.
 */
const potato = purchase(1, 'Potato', 50, 38);
const received = purchase(2, 'Tomato', 25, 25);
const held = purchase(3, 'Eggplant', 30, 0, { Lock: { LockedBy: { Name: 'Jamal Uddin', BadgeId: '2042' } } });

const Stack = createNativeStackNavigator<MainStackParamList>();
const market = MarketApiProd.prototype;
const opsCenter = OpsCenterApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // By default the list loads and a claim is granted; single tests override this.
  vi.spyOn(market, 'tobereceivedlist').mockResolvedValue([potato, received, held]);
  vi.spyOn(opsCenter, 'setLock').mockResolvedValue({});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openPort() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="ReceiveProduct">
          <Stack.Screen name="ReceiveProduct" component={ReceiveProductScreen} initialParams={{ marketId: 1 }} options={{ title: 'Port' }} />
          <Stack.Screen name="SetReceiveQuantity" component={SetReceiveQuantityScreen} options={{ title: 'Set Receive Quantity' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first row appears once the list's answer is stored, so a test starts with the rows in
  // place.
  await waitFor(() => expect(row(1)).toBeTruthy());
  return store;
}

/**
 * The last heading belongs to the screen on top; one beneath it may still be mounted.
 */
const topTitle = () => screen.getAllByRole('heading').at(-1)?.textContent;
const row = (id: number) => screen.queryByTestId(`ReceiveProduct.Row.${id}`);
const quantityField = () => screen.getByTestId('SetReceiveQuantity.Quantity') as HTMLInputElement;
/**
 * The slide is found under this test id only while it can be used, so finding none means disabled.
 */
const slideEnabled = () => screen.queryAllByTestId('ReceiveAtMarketButton').length > 0;

/**
 * Drags the top screen's thumb from x 10 to x 2000, far enough to count as a full slide. Moving
 * and releasing are sent to the document, because the drag goes on outside the thumb.
 */
function slideTop() {
  const thumb = screen.getAllByTestId('Button').at(-1) as HTMLElement;
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}

/**
 * Needs a claim that is granted: the quantity screen opens after the lock's answer, not on the tap
 * itself.
 */
async function claim(id: number) {
  fireEvent.click(row(id) as HTMLElement);
  await waitFor(() => expect(topTitle()).toBe('Set Receive Quantity'));
}

describe('the port list', () => {
  it('shows every listed purchase with what remains and what is received, or its holder', async () => {
    await openPort();
    // textContent joins the texts without separators, hence Remaining12Received38.
    expect(row(1)?.textContent).toBe('PotatoPotato (bn)Remaining12Received38');
    expect(row(2)?.textContent).toContain('Remaining0');
    expect(row(3)?.textContent).toContain('Jamal Uddin (2042)');
  });

  it('a tap on a held row sends nothing; a grant on a row received in full opens nothing', async () => {
    const store = await openPort();
    fireEvent.click(row(3) as HTMLElement);
    // The held row is tapped first, so a claim for it would already be among the recorded calls
    // when the free row's claim shows up.
    fireEvent.click(row(2) as HTMLElement);
    await waitFor(() => expect(opsCenter.setLock).toHaveBeenCalled());
    await answersSettled(vi.mocked(opsCenter.setLock));
    // Only the free row is claimed.
    expect(vi.mocked(opsCenter.setLock).mock.calls).toEqual([[{ LockDetails: { MarketPurchaseLock: { LockLevel: { MarketPurchase: 2 }, ProductId: 102 } } }]]);
    // The claim was granted, but nothing remains of purchase 2 (25 less 25), so the port stays on
    // top and the grant is no longer in the state.
    expect(topTitle()).toBe('Port');
    expect(store.getState().receiveProduct.hasReceivingLockForProduct).toBeUndefined();
  });

  it('a refused claim shows one plain alert with the message and reloads at once', async () => {
    vi.mocked(opsCenter.setLock).mockRejectedValue('Locked by Jamal Uddin (2042)');
    await openPort();
    // Forgets the opening load but keeps the mocked answer, so the one call counted below is the
    // reload.
    vi.mocked(market.tobereceivedlist).mockClear();
    fireEvent.click(row(1) as HTMLElement);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toEqual({ title: 'Locked by Jamal Uddin (2042)', message: undefined, buttons: undefined });
    await waitFor(() => expect(market.tobereceivedlist).toHaveBeenCalledTimes(1));
    // Waits for the reload to finish before checking that it brought no second alert.
    await answersSettled(vi.mocked(market.tobereceivedlist));
    expect(alerts).toHaveLength(1);
  });
});

describe('the receive quantity', () => {
  it('offers the remainder of the row as opened and allows 1 up to it', async () => {
    await openPort();
    await claim(1);
    expect(screen.getByTestId('SetReceiveQuantity.Remaining').textContent).toBe('Receive : 12');
    expect(quantityField().value).toBe('0');
    // 12 and 13 sit on either side of the upper limit, 0 and 1 on either side of the lower one.
    for (const [typed, enabled] of [
      ['12', true],
      ['13', false],
      ['0', false],
      ['1', true],
    ] as const) {
      fireEvent.change(quantityField(), { target: { value: typed } });
      await waitFor(() => expect(slideEnabled()).toBe(enabled));
    }
  });

  it('a receipt posts the typed quantity and goes back to the reloaded list', async () => {
    const post = vi.spyOn(market, 'markreceived').mockResolvedValue(undefined);
    const store = await openPort();
    await claim(1);
    fireEvent.change(quantityField(), { target: { value: '5' } });
    vi.mocked(market.tobereceivedlist).mockClear();
    slideTop();
    await waitFor(() => expect(topTitle()).toBe('Port'));
    expect(post).toHaveBeenCalledWith(1, 5);
    expect(market.tobereceivedlist).toHaveBeenCalledWith(1);
    // The success flag is cleared together with the quantity, so the next opening does not find
    // the old visit there.
    expect(store.getState().setReceiveQuantity).toEqual({ Quantity: 0, QuantityHasError: false, ProductQuantitySetSuccessfully: undefined });
  });

  it('a failed receipt keeps the screen open with the typed quantity', async () => {
    vi.spyOn(market, 'markreceived').mockRejectedValue('Only 3 left to receive');
    await openPort();
    await claim(1);
    fireEvent.change(quantityField(), { target: { value: '5' } });
    slideTop();
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Error while trying to mark received.']));
    // Without a success flag nothing closes the screen, and the entry is still there for another
    // slide.
    expect(topTitle()).toBe('Set Receive Quantity');
    expect(quantityField().value).toBe('5');
  });
});
