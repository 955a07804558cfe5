/*
 * Mounts the real bidding screens in a stack navigator over the app's store and drives them
 * through test ids, with the backend methods stubbed and alerts recorded. Helper functions open
 * the navigator and bring a test to the screen it needs, waiting for each screen before touching
 * it. The clock is held at a fixed local time and the bidding windows are built as local times
 * too, so the time left can be checked to the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { createAppStore } from '../../app/store';
import type { MainStackParamList } from '../../navigation/MainStackParamList';
import { Alerts } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import type { Vendor } from '../../opscenter_api/records';
import type { BiddableProduct, OpenVendorBid, VendorBidOfDay } from './biddingRecords';
import { AddBiddingProductScreen } from './biddableProducts/AddBiddingProductScreen';
import { SetBiddingPriceScreen } from './bidPrice/SetBiddingPriceScreen';
import { BiddingHistoryDetailsScreen } from './history/BiddingHistoryDetailsScreen';
import { BiddingHistoryListScreen } from './history/BiddingHistoryListScreen';
import { AddEditPriceBiddingScreen } from './openBids/AddEditPriceBiddingScreen';
import { VendorBiddingApiProd } from './VendorBiddingApi';

// Local times of day; the dates of the texts do not count.
const time = (hms: string) => dayjs(`2020-01-01T${hms}`).format();
/**
 * Derives the image fields from the arguments: id 1 named Onion gets ImageId 301 and onion.png.
 * The window is given as local times of day.
 */
const product = (Id: number, NameEnglish: string, start: string, end: string): BiddableProduct => ({
  Id,
  NameEnglish,
  NameBangla: `${NameEnglish} (bn)`,
  ImageId: 300 + Id,
  ImageName: `${NameEnglish.toLowerCase()}.png`,
  Keywords: null,
  Category: { BiddingStartTime: time(start), BiddingEndTime: time(end) },
});
/**
 * Its window is open at the faked time of 15:24:51.
 */
const onion = product(1, 'Onion', '09:00:00', '17:30:00');
/**
 * Its window closed at 10:00:00, hours before the faked time, which makes it the product that
 * can't be bid on.
 */
const hilsa = product(16, 'Hilsa', '06:00:00', '10:00:00');
const potatoBid: OpenVendorBid = {
  Product: { Id: 2, NameEnglish: 'Potato', NameBangla: 'আলু', ImageFileName: 'potato.png', Keywords: 'alu' },
  BiddingPrice: 28,
  BiddignEndTime: time('17:30:00'),
};
const alam: Vendor = { Id: 1, Name: 'Alam Traders' };

const Stack = createNativeStackNavigator<MainStackParamList>();
const api = VendorBiddingApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // Only the clock and the countdown's timer are faked: 15:24:51 local time.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  // Date counts months from 0, so 2 is March. The day differs from the 2020-01-01 in the fixtures,
  // so a countdown comes out right only if it goes by the time of day.
  vi.setSystemTime(new Date(2026, 2, 5, 15, 24, 51));
  // These are the default answers; a test that needs a refused or held save replaces the one for
  // setVendorBid before it presses Confirm.
  vi.spyOn(api, 'getInprogressVendorBidList').mockResolvedValue([potatoBid]);
  vi.spyOn(api, 'getInprogressVendorBidListByVendor').mockResolvedValue([potatoBid]);
  vi.spyOn(api, 'products').mockResolvedValue([onion, hilsa]);
  vi.spyOn(api, 'setVendorBid').mockResolvedValue({});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets a test go back from outside the screens, as the tests of a save left under way do.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();

/**
 * Starts on the open bids, for the given vendor or for none. The store is returned so that a test
 * can read values such as the stored Price directly.
 */
function openBidding(vendor: Vendor | undefined) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="AddEditPriceBidding">
          <Stack.Screen name="AddEditPriceBidding" component={AddEditPriceBiddingScreen} initialParams={{ vendor }} options={{ title: 'Price Bidding' }} />
          <Stack.Screen name="AddBiddingProduct" component={AddBiddingProductScreen} options={{ title: 'Products' }} />
          <Stack.Screen name="SetBiddingPrice" component={SetBiddingPriceScreen} options={{ title: 'Set Price' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * getAllByRole skips elements hidden from accessibility and throws when it finds none; inside
 * waitFor, a throw just means trying again.
 */
const titles = () => screen.getAllByRole('heading').map((h) => h.textContent);
const byTestId = (id: string) => screen.getByTestId(id);

/**
 * Walks from the open bids through the product list to the price screen. Each step waits for an
 * element of the next screen, because the rows appear only after their stubbed request has
 * answered.
 */
async function openNewBid(of: BiddableProduct, vendor: Vendor | undefined) {
  const store = openBidding(vendor);
  await waitFor(() => expect(screen.queryByTestId('AddEditPriceBidding.Row.2')).toBeTruthy());
  fireEvent.click(byTestId('AddEditPriceBidding.PlaceBid'));
  await waitFor(() => expect(screen.queryByTestId(`AddBiddingProduct.Row.${of.Id}`)).toBeTruthy());
  fireEvent.click(byTestId(`AddBiddingProduct.Row.${of.Id}`));
  await waitFor(() => expect(screen.queryByTestId('SetBiddingPrice.Countdown')).toBeTruthy());
  return store;
}

/**
 * Sets the whole text in a single change event, so the screen never sees the partial input that
 * typing key by key would give.
 */
const typePrice = (text: string) => fireEvent.change(byTestId('SetBiddingPrice.Price'), { target: { value: text } });

describe('placing a bid', () => {
  it('loads and refreshes the chosen vendor\'s bids, each row its names and price, and lists the products with the time left in their windows', async () => {
    openBidding(alam);
    await waitFor(() => expect(byTestId('AddEditPriceBidding.Vendor').textContent).toBe('Alam Traders'));
    // textContent joins the cells without separators: English name, Bangla name, then the price
    // 28.
    await waitFor(() => expect(byTestId('AddEditPriceBidding.Row.2').textContent).toBe('Potatoআলু28'));
    await waitFor(() => expect(screen.queryByTestId('List.Refresh')).toBeTruthy());
    fireEvent.click(byTestId('List.Refresh'));
    // One call comes from opening the screen and one from Refresh, both with vendor id 1.
    await waitFor(() => expect(vi.mocked(api.getInprogressVendorBidListByVendor).mock.calls).toEqual([[1], [1]]));
    expect(api.getInprogressVendorBidList).not.toHaveBeenCalled();
    fireEvent.click(byTestId('AddEditPriceBidding.PlaceBid'));
    await waitFor(() => expect(screen.queryByTestId('AddBiddingProduct.Row.16')).toBeTruthy());
    // From 15:24:51 to 17:30:00 is 2:05:09 for the onion. The hilsa's window is already over, so
    // it stops at zero instead of going negative.
    expect(screen.getAllByTestId('AddBiddingProduct.TimeRemaining').map((t) => t.textContent)).toEqual(['2:05:09', '0:00:00']);
  });

  it('counts down every second from the time left when opened', async () => {
    await openNewBid(onion, alam);
    // The countdown pads the seconds but not the minutes, so the 2:05:09 of the product list reads
    // 2:5:09 here.
    expect(byTestId('SetBiddingPrice.Countdown').textContent).toBe('2:5:09');
    // The tick updates React state from a timer, so act is needed to have the new text rendered
    // before it is read.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(byTestId('SetBiddingPrice.Countdown').textContent).toBe('2:5:08');
    act(() => {
      vi.advanceTimersByTime(9 * 1000);
    });
    // Ten seconds have now passed in all: 2:05:09 less 0:00:10 is 2:04:59, which also covers the
    // step across a minute.
    expect(byTestId('SetBiddingPrice.Countdown').textContent).toBe('2:4:59');
  });

  // Each case gives the typed text, the number kept in the store and the text the field then
  // shows. 12.5 loses its fraction and becomes 12, while -3, abc and 0 all end up stored as 0.
  it.each([
    ['12.5', 12, '12'],
    ['-3', 0, ''],
    ['abc', 0, ''],
    ['0', 0, ''],
  ])('typing %j stores %d and shows %j', async (typed, stored, shown) => {
    const store = await openNewBid(onion, alam);
    typePrice(typed);
    await waitFor(() => expect((byTestId('SetBiddingPrice.Price') as HTMLInputElement).value).toBe(shown));
    expect(store.getState().setBiddingPrice.Price).toBe(stored);
  });

  it('an empty price is refused with "Price Can\'t be empty" and sends nothing', async () => {
    await openNewBid(onion, alam);
    // Nothing was typed before this press, so the price is still unset.
    fireEvent.click(byTestId('SetBiddingPrice.Confirm'));
    expect(alerts).toMatchObject([{ title: 'Error!', message: "Price Can't be empty" }]);
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    expect(api.setVendorBid).not.toHaveBeenCalled();
    expect(titles()).toContain('Set Price');
  });

  it('a new bid goes back past the product list to the reloaded open bids', async () => {
    await openNewBid(onion, undefined);
    // Forgets the call made when the list first loaded, so that the single call counted below is
    // the reload after the save. mockClear keeps the stubbed answer.
    vi.mocked(api.getInprogressVendorBidList).mockClear();
    typePrice('45');
    fireEvent.click(byTestId('SetBiddingPrice.Confirm'));
    // The match is exact: neither the price screen nor the product list may still show a heading.
    await waitFor(() => expect(titles()).toEqual(['Price Bidding']));
    expect(api.setVendorBid).toHaveBeenCalledWith({ ProductId: 1, BiddingPrice: 45, VendorId: undefined });
    expect(api.getInprogressVendorBidList).toHaveBeenCalledTimes(1);
    // The countdown's timer went with its screen.
    expect(screen.queryByTestId('SetBiddingPrice.Countdown')).toBeNull();
    // This counts faked timers only, so a real setTimeout still pending doesn't affect it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('outside the window the button is disabled and the countdown reads 0:0:00', async () => {
    await openNewBid(hilsa, alam);
    expect(byTestId('SetBiddingPrice.Countdown').textContent).toBe('0:0:00');
    expect(byTestId('SetBiddingPrice.Confirm').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('changing an open bid', () => {
  it('starts from the bid\'s price and, once saved, goes back one screen to the reloaded list', async () => {
    openBidding(alam);
    await waitFor(() => expect(screen.queryByTestId('AddEditPriceBidding.Row.2')).toBeTruthy());
    fireEvent.click(byTestId('AddEditPriceBidding.Row.2'));
    // The field is filled from the open bid, whose BiddingPrice is 28.
    await waitFor(() => expect((byTestId('SetBiddingPrice.Price') as HTMLInputElement).value).toBe('28'));
    expect(byTestId('SetBiddingPrice.Countdown').textContent).toBe('2:5:09');
    // Drops the call from the first load; any call seen afterwards is the reload that follows the
    // save.
    vi.mocked(api.getInprogressVendorBidListByVendor).mockClear();
    typePrice('27');
    fireEvent.click(byTestId('SetBiddingPrice.Confirm'));
    await waitFor(() => expect(titles()).toEqual(['Price Bidding']));
    expect(api.setVendorBid).toHaveBeenCalledWith({ ProductId: 2, BiddingPrice: 27, VendorId: 1 });
    expect(api.getInprogressVendorBidListByVendor).toHaveBeenCalledWith(1);
  });

  it('a refused save shows the server text and goes back one screen', async () => {
    vi.mocked(api.setVendorBid).mockRejectedValue('Bidding for Vegetables is closed now');
    openBidding(alam);
    await waitFor(() => expect(screen.queryByTestId('AddEditPriceBidding.Row.2')).toBeTruthy());
    fireEvent.click(byTestId('AddEditPriceBidding.Row.2'));
    await waitFor(() => expect(screen.queryByTestId('SetBiddingPrice.Confirm')).toBeTruthy());
    // Confirm works without typing here, because the bid's own price already fills the field.
    fireEvent.click(byTestId('SetBiddingPrice.Confirm'));
    await waitFor(() => expect(alerts).toMatchObject([{ title: 'Error!', message: 'Bidding for Vegetables is closed now' }]));
    await waitFor(() => expect(titles()).toEqual(['Price Bidding']));
  });

  // Each case settles the held save in its own way and lists the alerts expected afterwards: none
  // when accepted, the server text when refused.
  it.each([
    ['accepted', (answer: ReturnType<typeof heldSave>) => answer.resolve({}), []],
    ['refused', (answer: ReturnType<typeof heldSave>) => answer.reject('Bidding for Vegetables is closed now'), ['Bidding for Vegetables is closed now']],
  ])('a save left while under way and then %s leaves the next bid screen open', async (_case, end, shown) => {
    // Has to come before Confirm is pressed, so that the press gets the held promise and not the
    // default answer.
    const answer = heldSave();
    openBidding(alam);
    await waitFor(() => expect(screen.queryByTestId('AddEditPriceBidding.Row.2')).toBeTruthy());
    fireEvent.click(byTestId('AddEditPriceBidding.Row.2'));
    await waitFor(() => expect(screen.queryByTestId('SetBiddingPrice.Confirm')).toBeTruthy());
    fireEvent.click(byTestId('SetBiddingPrice.Confirm'));
    // Leaves the price screen while its save is still pending. act has the navigation rendered
    // before the test goes on.
    act(() => navigation.goBack());
    await waitFor(() => expect(titles()).toEqual(['Price Bidding']));
    // Opening the same row again starts a new visit, which the late outcome of the earlier save
    // must not close.
    fireEvent.click(byTestId('AddEditPriceBidding.Row.2'));
    await waitFor(() => expect(titles()).toEqual(['Set Price']));
    vi.mocked(api.getInprogressVendorBidListByVendor).mockClear();
    end(answer);
    // Gives the callbacks of the settled save a chance to run and render before anything is
    // asserted.
    await act(() => Promise.resolve());
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(shown));
    // The open bids reload on an accepted save, wherever the worker is.
    if (shown.length === 0) await waitFor(() => expect(api.getInprogressVendorBidListByVendor).toHaveBeenCalledWith(1));
    // Checked last, once the late outcome has been handled; any earlier, it would pass without
    // proving anything.
    expect(titles()).toEqual(['Set Price']);
  });
});

/**
 * Makes setVendorBid hang until the test settles it through the returned functions. The Promise
 * executor runs at once, so the placeholders are already replaced on return. Every later call gets
 * this same promise.
 */
function heldSave() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  vi.mocked(api.setVendorBid).mockReturnValue(
    new Promise((res, rej) => {
      resolve = res;
      reject = rej;
    }),
  );
  return { resolve: (value: unknown) => resolve(value), reject: (error: unknown) => reject(error) };
}

describe('the bid history', () => {
  // Month counts from 1 here, so these are 5 March and 29 February 2024, and the first one yields
  // the row id ending in 2024-03-05.
  const days = [
    { Date: { Year: 2024, Month: 3, Day: 5 }, AcceptedCount: 2, RejectedCount: 1 },
    { Date: { Year: 2024, Month: 2, Day: 29 }, AcceptedCount: 0, RejectedCount: 3 },
  ];
  // One bid for each of three statuses. The order matters, since the colour checks go by position.
  const ofDay: VendorBidOfDay[] = [
    { Product: potatoBid.Product, BiddingPrice: 28, BidStatus: 'Accepted' },
    { Product: { ...potatoBid.Product, Id: 3, NameEnglish: 'Tomato', Keywords: null }, BiddingPrice: 55, BidStatus: 'Rejected' },
    { Product: { ...potatoBid.Product, Id: 4, NameEnglish: 'Carrot', Keywords: null }, BiddingPrice: 20, BidStatus: 'InProgress' },
  ];

  // The stubs are set before rendering, because the list is requested as soon as the screen opens.
  // The spies are returned for checking the calls.
  function openHistory(vendor: Vendor | undefined) {
    const history = vi.spyOn(api, 'getBidHistoryForVendor').mockResolvedValue(days);
    const details = vi.spyOn(api, 'getBidListOnDate').mockResolvedValue(ofDay);
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="BiddingHistoryList">
            <Stack.Screen name="BiddingHistoryList" component={BiddingHistoryListScreen} initialParams={{ vendor }} options={{ title: 'Bidding History' }} />
            <Stack.Screen name="BiddingHistoryDetails" component={BiddingHistoryDetailsScreen} options={{ title: 'Bidding History' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return { history, details };
  }

  // Doesn't wait for anything: the callers check the alert or the call straight after the click.
  const search = (typed: string) => {
    fireEvent.change(byTestId('BiddingHistoryList.Date'), { target: { value: typed } });
    fireEvent.click(byTestId('BiddingHistoryList.Search'));
  };

  // The cases fail for different reasons: a month without its leading zero, a day that February
  // doesn't have, and the parts in the wrong order.
  it.each([['2024-3-05'], ['2024-02-30'], ['05-03-2024']])('refuses the typed date %j with the date alert, sending nothing', async (typed) => {
    const { history } = openHistory(alam);
    // Waits for the load on opening, so that a count still at 1 after the search shows that the
    // refused date sent nothing.
    await waitFor(() => expect(history).toHaveBeenCalledTimes(1));
    search(typed);
    expect(alerts).toMatchObject([{ title: 'Error!', message: 'The date formate should be YYYY-MM-DD' }]);
    expect(history).toHaveBeenCalledTimes(1);
  });

  it('loads with no date, then searches a real day or the empty text; without a vendor no VendorId is sent', async () => {
    const { history } = openHistory(undefined);
    await waitFor(() => expect(screen.queryByTestId('BiddingHistoryList.Row.2024-03-05')).toBeTruthy());
    search('2024-02-29');
    search('');
    // The load on opening sends null as the date, while a search passes on the text of the field.
    // As toEqual ignores undefined properties, VendorId may be undefined or absent.
    expect(history.mock.calls).toEqual([
      [{ Date: null, SortOrder: 'DESC', VendorId: undefined }],
      [{ Date: '2024-02-29', SortOrder: 'DESC', VendorId: undefined }],
      [{ Date: '', SortOrder: 'DESC', VendorId: undefined }],
    ]);
    expect(alerts).toEqual([]);
  });

  it('a day opens titled by its date, with the statuses coloured', async () => {
    const { details } = openHistory(alam);
    await waitFor(() => expect(screen.queryByTestId('BiddingHistoryList.Row.2024-03-05')).toBeTruthy());
    // The cells run together: the date 2024-03-05, then 2 accepted and 1 rejected.
    expect(byTestId('BiddingHistoryList.Row.2024-03-05').textContent).toBe('2024-03-0521');
    fireEvent.click(byTestId('BiddingHistoryList.Row.2024-03-05'));
    await waitFor(() => expect(titles()).toContain('Bidding Date - 2024-03-05'));
    expect(details).toHaveBeenCalledWith({ Date: '2024-03-05', VendorId: 1 });
    await waitFor(() => expect(screen.getAllByTestId('BiddingHistoryDetails.Status')).toHaveLength(3));
    const colours = screen.getAllByTestId('BiddingHistoryDetails.Status').map((s) => getComputedStyle(s).color);
    expect(colours.slice(0, 2)).toEqual(['rgb(0, 128, 0)', 'rgb(255, 0, 0)']);
    // The third bid is InProgress; it may have any colour except the green of Accepted and the red
    // of Rejected.
    expect(['rgb(0, 128, 0)', 'rgb(255, 0, 0)']).not.toContain(colours[2]);
  });
});
