/*
 * Drives the address form from the outside: fields are typed and buttons pressed by testID, while
 * the back end, login check and message popup are faked. What the form did is read back from the
 * recorded request bodies, the popup calls, the recorded store actions and the store state. A map
 * choice reaches the form through the store together with a hand-over ticket, so the map tests
 * first fetch the ticket the form put in its navigation. Timers are fake, so replies and the
 * delays after them pass only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { renderScreen } from '@test/renderScreen';

import { newHandOverTicket, type HandOverTicket } from '../../../app/handOver';
import { showMessage } from '../../../platform/message';
import { BackType, NavigateType } from '../../../store/Nav';
import {
  addressEditCopy,
  OnUserAddressPositionResult,
  type UserAddressRecord,
} from '../../../store/UserAddress';
import { UserloginCheckState } from '../../../util/StoredRecords';
import { LoadingOverlay } from '../../component/LoadingOverlay';
import { UserAddressAdd } from '../UserAddressAdd';

// The replacement header still renders the component handed to it, so controls the form puts there
// stay reachable by testID.
jest.mock('../../component/ScreenHeader', () => ({
  ScreenHeader: ({ openparam }: { openparam: { component?: ReactNode } }) =>
    openparam.component ?? null,
}));
jest.mock('../../../platform/message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../util/StoredRecords', () => ({ UserloginCheckState: jest.fn() }));

const ADD = 'Address_AddOutuseraddress';
const UPDATE = 'Address_OutuserUpdateAddress';
const DELETE = 'Address_OutuserDeleteAddress';
let backEnd: BackEnd;
/**
 * Reads the bodies recorded so far for one endpoint; the variable is refilled before each test, so
 * counts start from zero.
 */
const sent = (key: typeof ADD | typeof UPDATE | typeof DELETE) =>
  backEnd.bodies(key) as Record<string, unknown>[];
const loginCheck = UserloginCheckState as jest.Mock;

/**
 * A row as the list delivers it. The coordinate is longitude first: "113.8832,22.5561" becomes lng
 * 113.8832 and lat 22.5561 in the edit copy, and saving writes the same order back.
 */
const storedRow = {
  contact: '李娜',
  phoneNumber: '13923456789',
  provinceName: '广东省',
  cityName: '深圳市',
  countyName: '宝安区',
  countyCode: '440306',
  streetName: '福永街道',
  streetCode: '440306011',
  detailedAddress: '凤凰第三工业区B栋',
  coordinate: '113.8832,22.5561',
  note: '到了电话联系',
  defaultAddress: 0,
};
const stored: UserAddressRecord = addressEditCopy({ fId: 'a2', ...storedRow });

/**
 * Its county code 441900 differs from the stored 440306, which is what makes the form drop the
 * stored street. A test that wants the street kept has to override the county.
 */
const pick = {
  select: true,
  name: '东莞市华丰纸品有限公司',
  lat: 23.0298,
  lng: 113.7605,
  address: '鸿福路200号',
  provinceName: '广东省',
  cityName: '东莞市',
  countyName: '南城街道',
  countyCode: '441900',
};

function open(record?: UserAddressRecord) {
  // The overlay is rendered first because `screen` follows the latest render, and the queries
  // below have to find the form. With no record the route parameters are undefined, which opens
  // the form for a new address.
  render(<LoadingOverlay />);
  return renderScreen(UserAddressAdd, 'userAddressAdd', record && { userAddressType: record });
}

type Opened = ReturnType<typeof open>;

/** Opens the map from "所在地区" and confirms `place` there, for the ask the form passed. */
async function pickOnMap(view: Opened, place: typeof pick) {
  await press('addressForm.region');
  // Takes the newest navigation, as the ticket belongs to that opening of the map. A pick
  // dispatched with another ticket is not taken, so inventing one here would leave the form
  // unchanged.
  const params = view.navigations().at(-1)?.params as { handOverTicket: HandOverTicket };
  act(() => {
    view.store.dispatch(OnUserAddressPositionResult(place, params.handOverTicket));
  });
}
const type = (field: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`addressForm.${field}`), text));
/**
 * The async act lets promise work started by the press settle, so a request sent by it is already
 * recorded when this returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const wait = (ms: number) =>
  act(async () => {
    // The async variant also runs promise callbacks between timers. A reply is handled in promises
    // that then start further timers, and a plain advance could stop short of those.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * A successful reply with its own text, which the form is expected to show as the description of
 * its popup.
 */
const answered = (msg: string) => ({ ...ok(), msg });

const value = (field: string) => screen.getByTestId(`addressForm.${field}`).props.value;
const messages = () => (showMessage as jest.Mock).mock.calls.map(([m]) => m);
const types = (store: { dispatch: unknown }) =>
  (store.dispatch as jest.Mock).mock.calls.map(([a]) => a.type);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations, so the login fake is set again
  // below; otherwise the "no login" version of one test would leak into the next.
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  loginCheck.mockImplementation((found: (login: object) => void) =>
    found({ userid: 'u1', token: 'tk', phone: '1' }),
  );
});

describe('saving is refused', () => {
  // The last three rows each have one good and one bad half: "118.7," has no latitude, and
  // "22.5561x" would pass a lenient parse as 22.5561. A half-readable coordinate must count as no
  // position, so saving stops with the position message instead of the one about required fields.
  it.each<[string, UserAddressRecord | undefined, Record<string, string>, string]>([
    [
      'a new address without a map pick (no county)',
      undefined,
      { contact: '张伟', phoneNumber: '13800138000', detailedAddress: '鸿福路' },
      '请查看必填参数是否都填写了',
    ],
    ['an emptied phone number', stored, { phoneNumber: '' }, '请查看必填参数是否都填写了'],
    ['an emptied consignee', stored, { contact: '' }, '请查看必填参数是否都填写了'],
    [
      'an address whose stored coordinate gave no position',
      { ...stored, lat: 0, lng: 0, coordinate: '' },
      {},
      '经纬度获取失败,请重新尝试',
    ],
    ...['118.7,', 'abc,32.02', '113.8832,22.5561x'].map(
      (coordinate): [string, UserAddressRecord, Record<string, string>, string] => [
        `an address stored with one unreadable part, "${coordinate}"`,
        addressEditCopy({ fId: 'a2', ...storedRow, coordinate }),
        {},
        '经纬度获取失败,请重新尝试',
      ],
    ),
  ])('%s', async (_name, record, typed, description) => {
    open(record);
    for (const [field, text] of Object.entries(typed)) type(field, text);
    await press('addressForm.save');
    // Comparing the whole array proves a single popup, and the empty key list proves that no
    // endpoint was called, not just that the save was missing.
    expect(messages()).toEqual([{ type: 'danger', message: '参数错误', description }]);
    expect(backEnd.keys()).toEqual([]);
  });
});

describe('map pick', () => {
  it('a new form shows the grey hint and opens the map without a record', async () => {
    const { navigations } = open();
    expect(screen.getByTestId('addressForm.regionText').props.children).toBe('请点击选择所在区域');
    expect(screen.queryByTestId('addressForm.delete')).toBeNull();
    await press('addressForm.region');
    expect(navigations()).toEqual([
      { type: NavigateType, routeName: 'map', params: { handOverTicket: expect.any(String) } },
    ]);
  });

  it('an edited address opens the map with the whole form, centred on its position', async () => {
    const { navigations } = open(stored);
    // Typed before the map opens, so the parameters must carry the current input and not the
    // record the form was opened with.
    type('note', '改过的备注');
    await press('addressForm.region');
    expect(navigations()[0].params).toEqual({
      userAddressType: expect.objectContaining({
        fId: 'a2',
        lat: 22.5561,
        lng: 113.8832,
        note: '改过的备注',
      }),
      handOverTicket: expect.any(String),
    });
  });

  it("changes region, position and detail once, keeping consignee, phone, note and switch; the old county's street goes", async () => {
    const view = open(stored);
    const { store } = view;
    type('contact', '王五');
    // The stored row has defaultAddress 0, so switching it on gives a value that can be told apart
    // from the old one after the pick and in the request.
    act(() => fireEvent(screen.getByTestId('addressForm.default'), 'valueChange', true));
    await pickOnMap(view, pick);
    // The form lowers the flag once it has taken the pick, which keeps the same pick from being
    // applied again on a later store change.
    expect(store.getState().gaodeAddressType.select).toBe(false);
    expect(screen.getByTestId('addressForm.regionText').props.children).toBe(
      '广东省东莞市南城街道',
    );
    expect(screen.getByTestId('addressForm.placeName').props.children).toBe(pick.name);
    expect([
      value('detailedAddress'),
      value('contact'),
      value('phoneNumber'),
      value('note'),
    ]).toEqual(['鸿福路200号', '王五', '13923456789', '到了电话联系']);
    // An edit after the pick, followed by an unrelated action: if the pick were applied a second
    // time, the detail would fall back to 鸿福路200号 and the "3楼" would be lost.
    type('detailedAddress', '鸿福路200号3楼');
    act(() => {
      store.dispatch({ type: 'unrelated' });
    });
    expect(value('detailedAddress')).toBe('鸿福路200号3楼');

    await press('addressForm.save');
    // The coordinate is rebuilt from the pick, lng 113.7605 and lat 23.0298, as
    // "113.7605,23.0298". Street name and code go out as empty strings because the county changed
    // from 440306 to 441900.
    expect(sent(UPDATE)).toEqual([
      expect.objectContaining({
        userId: 'u1',
        addressId: 'a2',
        provinceName: '广东省',
        cityName: '东莞市',
        countyName: '南城街道',
        countyCode: '441900',
        streetName: '',
        streetCode: '',
        detailedAddress: '鸿福路200号3楼',
        coordinate: '113.7605,23.0298',
        note: '到了电话联系',
        contact: '王五',
        phoneNumber: '13923456789',
        setDefaultAddress: true,
      }),
    ]);
    // These fields serve the form and the map and must stay out of the request; objectContaining
    // above would not notice them.
    for (const unsent of ['name', 'address', 'provinceCode', 'cityCode', 'lat', 'lng']) {
      expect(sent(UPDATE)[0]).not.toHaveProperty(unsent);
    }
  });

  it('a pick in the same county keeps the street', async () => {
    // With county code 440306 on both sides the stored street still fits, so it survives although
    // position and detail come from the pick.
    await pickOnMap(open(stored), { ...pick, countyName: '宝安区', countyCode: '440306' });
    await press('addressForm.save');
    expect(sent(UPDATE)).toEqual([
      expect.objectContaining({ streetName: '福永街道', streetCode: '440306011' }),
    ]);
  });

  // The pick overwrites with its blanks instead of being skipped. Its position is 0,0 as well, yet
  // the first message is the one about required fields, so that check comes before the position
  // check.
  it('an empty pick empties county and detail, so saving asks for them', async () => {
    await pickOnMap(open(stored), {
      select: true,
      name: '',
      lat: 0,
      lng: 0,
      address: '',
      provinceName: '',
      cityName: '',
      countyName: '',
      countyCode: '',
    });
    await press('addressForm.save');
    expect(messages()[0].description).toBe('请查看必填参数是否都填写了');
  });

  // In the first case the form has not asked for a pick; in the second it has, but its ticket
  // differs from the fresh one dispatched here. Both must leave the stored region in place.
  it.each([
    ['before it has opened a map', false],
    ['while its own map is open', true],
  ])('takes no pick made for another form %s', async (_name, opensMap) => {
    const { store } = open(stored);
    if (opensMap) await press('addressForm.region');
    act(() => {
      store.dispatch(OnUserAddressPositionResult(pick, newHandOverTicket()));
    });
    expect(screen.getByTestId('addressForm.regionText').props.children).toBe('广东省深圳市宝安区');
  });

  it('opened by a picker for its pick, takes that pick', () => {
    // The ticket arrives in the route parameters, so the form accepts the pick without opening a
    // map itself. The map screen uses this path when it opens the form after a confirmed position.
    const handOverTicket = newHandOverTicket();
    const view = renderScreen(UserAddressAdd, 'userAddressAdd', { handOverTicket });
    act(() => {
      view.store.dispatch(OnUserAddressPositionResult(pick, handOverTicket));
    });
    expect(screen.getByTestId('addressForm.regionText').props.children).toBe(
      '广东省东莞市南城街道',
    );
  });
});

describe('saving', () => {
  // The pick supplies county, detail and position, leaving consignee and phone to type. The short
  // number 1380 reaches the request unchanged, so these tests do not depend on a full-length
  // phone.
  async function newAddressReady() {
    const view = open();
    await pickOnMap(view, pick);
    type('contact', '张伟');
    type('phoneNumber', '1380');
    return view;
  }

  it('adds once however often it is pressed, goes back and asks the list to reload a second later', async () => {
    // Holding the reply keeps the first save in flight, so the second press really falls into the
    // time in which a duplicate could be sent.
    backEnd.hold(ADD);
    const { store } = await newAddressReady();
    await press('addressForm.save');
    await press('addressForm.save');
    expect(sent(ADD)).toHaveLength(1);
    // Nobody touched the switch, so true here is the starting value for a new address.
    expect(sent(ADD)[0]).toMatchObject({
      userId: 'u1',
      phoneNumber: '1380',
      setDefaultAddress: true,
      coordinate: '113.7605,23.0298',
    });
    expect(sent(ADD)[0]).not.toHaveProperty('addressId');
    backEnd.release(ADD, answered('添加成功'));
    await wait(700);
    expect(messages()).toEqual([
      { type: 'success', message: '地址添加成功', description: '添加成功' },
    ]);
    expect(types(store)).toContain(BackType);
    // The reload request comes later than the popup and the way back: 700 ms after the reply the
    // flag is still unset, and by 1700 ms it is true.
    expect(store.getState().viewController.UserAddressListViewRefreshRefresh).toBeUndefined();
    await wait(1000);
    expect(store.getState().viewController.UserAddressListViewRefreshRefresh).toBe(true);
  });

  it.each<[string, UserAddressRecord | undefined, 'refuse' | 'time out', string, string]>([
    ['a refused add', undefined, 'refuse', '地址添加失败', '拒绝'],
    ['a timed-out add', undefined, 'time out', '地址添加失败', '数据加载超时或异常'],
    ['a refused change', stored, 'refuse', '地址修改失败', '拒绝'],
  ])(
    '%s shows its message and keeps the input',
    async (_name, record, outcome, message, description) => {
      const key = record ? UPDATE : ADD;
      if (outcome === 'refuse') backEnd.answer(key, refused('拒绝'));
      const { store } = record ? open(record) : await newAddressReady();
      await press('addressForm.save');
      // The timed-out case is given no answer, so the clock runs another 8500 ms for the request
      // to give up; for a refusal 700 ms is enough to reach the popup.
      await wait(outcome === 'time out' ? 8500 + 700 : 700);
      expect(messages()).toEqual([{ type: 'danger', message, description }]);
      expect(types(store)).not.toContain(BackType);
      expect(value('contact')).toBe(record ? '李娜' : '张伟');
      // A second request shows that a failed save gives the button back; a busy mark left standing
      // would keep the count at one.
      await press('addressForm.save');
      expect(sent(key)).toHaveLength(2);
    },
  );

  it('without a login releases the overlay, says so and sends nothing', async () => {
    // Calls the second callback, the path for a missing login.
    loginCheck.mockImplementation((_found: unknown, missing: () => void) => missing());
    open(stored);
    await press('addressForm.save');
    await wait(700);
    expect(messages()).toEqual([
      { type: 'danger', message: '用户获取失败', description: '用户登录信息失效请重新登录！' },
    ]);
    expect(backEnd.keys()).toEqual([]);
    loginCheck.mockImplementation((found: (login: object) => void) =>
      found({ userid: 'u1', token: 'tk', phone: '1' }),
    );
    // With the login back, the same form must save. This is how the released overlay is observed:
    // a save still counted as running would send nothing.
    await press('addressForm.save');
    expect(sent(UPDATE)).toHaveLength(1);
  });

  // Raw reply texts that parse but give the form no result it can report. It stays silent, and the
  // second save proves it is usable again.
  it.each(['null', '"text"', '{}', '{"code":0}', '[]'])(
    'a reply %s releases the overlay and shows nothing',
    async (reply) => {
      backEnd.answer(UPDATE, reply);
      open(stored);
      await press('addressForm.save');
      await wait(700);
      expect(messages()).toEqual([]);
      await press('addressForm.save');
      expect(sent(UPDATE)).toHaveLength(2);
    },
  );
});

describe('deleting', () => {
  it('sends the id as text at one tap, then reloads the list and goes back 800 ms later', async () => {
    backEnd.answer(DELETE, answered('删除成功'));
    // A numeric id, to show that the request turns 12 into the text "12". No confirmation is
    // pressed, so a single tap has to be enough.
    const { store } = open({ ...stored, fId: 12 });
    await press('addressForm.delete');
    expect(sent(DELETE)).toEqual([expect.objectContaining({ addressId: '12' })]);
    expect(sent(DELETE)[0]).not.toHaveProperty('userId');
    await wait(700);
    expect(messages()).toEqual([{ type: 'success', message: '', description: '地址删除成功' }]);
    // The popup is out at 700 ms but the form is still open; the way back follows within the next
    // 800 ms.
    expect(types(store)).not.toContain(BackType);
    await wait(800);
    expect(types(store)).toContain(BackType);
    expect(store.getState().viewController.UserAddressListViewRefreshRefresh).toBe(true);
  });

  it('sends no second delete in the 800 ms before it goes back', async () => {
    backEnd.answer(DELETE, answered('删除成功'));
    open(stored);
    await press('addressForm.delete');
    await wait(700);
    // This press falls after the success popup but before the form has gone back. The lock must
    // outlast the reply, or the same address would be deleted twice.
    await press('addressForm.delete');
    await wait(1600);
    expect(sent(DELETE)).toHaveLength(1);
    expect(messages()).toEqual([{ type: 'success', message: '', description: '地址删除成功' }]);
  });

  it('a refused delete says so and stays', async () => {
    backEnd.answer(DELETE, refused('收货地址不存在'));
    const { store } = open(stored);
    await press('addressForm.delete');
    await wait(1600);
    expect(messages()).toEqual([
      { type: 'danger', message: '地址删除失败', description: '收货地址不存在' },
    ]);
    expect(types(store)).not.toContain(BackType);
  });

  it('a form closed before the delete reply still has the list reloaded, but goes back no further', async () => {
    backEnd.hold(DELETE);
    const { store, unmount } = open(stored);
    await press('addressForm.delete');
    // The reply now meets an unmounted form. The list still holds the deleted row and has to
    // reload, but going back would close whatever screen the user has reached meanwhile.
    unmount();
    backEnd.release(DELETE, answered('删除成功'));
    await wait(1600);
    expect(types(store)).not.toContain(BackType);
    expect(store.getState().viewController.UserAddressListViewRefreshRefresh).toBe(true);
  });
});
