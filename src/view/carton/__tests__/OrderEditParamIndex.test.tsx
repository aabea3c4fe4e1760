/*
 * Renders the carton editor and checks three things: the delayed first-use question about
 * equipment ranges, the resets that follow a box-type or crease choice, and the wording of the
 * price band. The editor tests press and type through the harness, then read either its model or
 * the screen. The question depends on one stored record, 'ParamStateEdit', and on a fake clock, so
 * both are set up afresh before each test. The price band is rendered alone over a fixed state,
 * without the editor.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { AppState } from '../../../app/store';
import type { CardboardSlice } from '../../../store/Cardboard';
import { storage } from '../../../util/storage';
import { UserSaveEditParam } from '../../../util/StoredRecords';
import { AreaPriceTip } from '../AreaPriceTip';
import { renderEditor } from '@test/renderEditor';

// Jest lifts this call above the imports, so the factory may not use them and fetches its double
// through requireActual.
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());

const alert = jest.spyOn(Alert, 'alert');

// The spy lives for the whole file, so its calls are cleared or the counts would add up across
// tests. The storage await comes before the fake clock is installed, so it cannot wait on a timer
// that nobody advances.
beforeEach(async () => {
  alert.mockClear();
  await storage.remove('ParamStateEdit');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promise callbacks run between timers, which a timer that awaits storage
 * needs; act applies the resulting React updates before the next expectation.
 */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('start check of the equipment ranges', () => {
  it('stores zeros and asks once when no ranges are stored', async () => {
    // With 0 as the last argument the full delay is still ahead: nothing at 499 ms, the question
    // at 500 ms.
    const first = renderEditor({}, undefined, 0);
    await passTime(499);
    expect(alert).not.toHaveBeenCalled();
    await passTime(1);
    expect(await storage.load('ParamStateEdit')).toEqual({
      found: true,
      value: { lengthMin: 0, lengthMax: 0, widthMin: 0, widthMax: 0 },
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text, buttons?.map((button) => button.text)]).toEqual([
      '设备参数设置',
      '您未设置过设备参数',
      ['取消', '设置'],
    ]);
    act(() => buttons?.[1].onPress?.());
    await passTime(1000);
    expect(first.stack().map((route) => route.name)).toContain('userPrinttingParamIndex');

    // A second opening finds the zeros written by the first, so the alert count stays at 1 even
    // after 600 ms.
    first.unmount();
    renderEditor();
    await passTime(600);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('says nothing when a record is stored, even one of zeros', async () => {
    UserSaveEditParam({ lengthMin: 0, lengthMax: 0, widthMin: 0, widthMax: 0 });
    renderEditor();
    await passTime(600);
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing when the editor closes within 500 ms', async () => {
    const ed = renderEditor({}, undefined, 0);
    await passTime(400);
    ed.back();
    await passTime(600);
    expect(alert).not.toHaveBeenCalled();
    // The zeros are written together with the question, not on opening. An editor closed at 400 ms
    // therefore leaves no record, and the clock is run to 1000 ms to show that the pending check
    // was dropped.
    expect((await storage.load('ParamStateEdit')).found).toBe(false);
  });
});

describe('box-type and crease-type choosers', () => {
  it('shows the product title and its group price', () => {
    renderEditor();
    expect(screen.getByTestId('editor.title')).toHaveTextContent(
      '限量团购(K3K三层纸板)B楞3.2元/m²',
    );
  });

  it('returns to "普通压线" when the half box is chosen after "不压线", offering two creases', () => {
    const ed = renderEditor();
    ed.press('editor.creaseType.Not');
    ed.press('editor.boxType.HalfBox');
    expect(ed.model().creaseType).toBe('普通压线');
    expect(ed.model().moldType).toBe('不连做');
    expect(screen.getByTestId('editor.creaseType.Inside')).toBeTruthy();
    expect(screen.queryByTestId('editor.creaseType.Not')).toBeNull();
  });

  it('resets what follows when the chosen box type is pressed again', () => {
    const ed = renderEditor();
    ed.press('editor.creaseType.Inside');
    ed.press('editor.moldType.Notjoin');
    ed.press('editor.boxType.Box');
    // The normal box is the starting choice, so this press changes no selection and still undoes
    // the inside crease and the separate mould, restoring the default constants as text.
    const { creaseType, moldType, formulaHorizontalconstant, formulaVerticalconstant } = ed.model();
    expect([creaseType, moldType, formulaHorizontalconstant, formulaVerticalconstant]).toEqual([
      '普通压线',
      '连做',
      '3.5',
      '0.4',
    ]);
  });

  it('keeps the typed constants of "其他" across crease choices, and empties them on a box choice', () => {
    const ed = renderEditor();
    ed.press('editor.boxType.OtherBox');
    ed.typeKeys('editor.horizontal.length', '120');
    // The constants are kept as typed text, so a sum such as '5+10' must come back unevaluated.
    ed.typeKeys('editor.vertical.creases', '5+10');
    ed.press('editor.creaseType.Ordinary');
    expect(ed.model().formulaHorizontalconstant).toBe('120');
    expect(ed.model().formulaVerticalconstant).toBe('5+10');
    ed.press('editor.boxType.OtherBox');
    expect(ed.model().formulaHorizontalconstant).toBe('');
    expect(ed.model().formulaVerticalconstant).toBe('');
    expect(screen.queryByTestId('editor.size')).toBeNull();
  });

  it('changes nothing when "不压线" is pressed again', () => {
    const ed = renderEditor();
    ed.press('editor.creaseType.Not');
    ed.type('editor.raw.length', '120');
    const before = ed.model();
    ed.press('editor.creaseType.Not');
    // The error field is taken out of both copies, so the comparison covers the rest of the model.
    const { error: _before, ...kept } = before;
    const { error: _after, ...now } = ed.model();
    expect(now).toEqual(kept);
  });
});

describe('area and price bars', () => {
  const tip = (cardboard: CardboardSlice) => {
    // The reducer returns the same single slice for every action. The double cast is needed
    // because AppState holds more slices than this component reads here.
    const store = createStore(() => ({ cardboard }) as unknown as AppState);
    render(
      <Provider store={store}>
        <AreaPriceTip />
      </Provider>,
    );
    return screen.queryByTestId('editor.priceTip');
  };
  const prices = { unitPriceNum: 50, stepPriceNum: 100, unitPrice: 3.2, stepPrice: 2.8 };

  // In the first row 80 m² lies between the 50 and 100 thresholds, so 100 - 80 = 20 m² is still
  // missing for the lower price. The area may arrive as a number or as text, and null stands for
  // no band at all.
  it.each<[string, CardboardSlice, string | null]>([
    [
      'start price',
      { ...prices, unitPriceType: 2, totalArea: 80 },
      '订单面积为80m²现价为3.2元/㎡还差20㎡，可享受2.8元/㎡',
    ],
    [
      'group price',
      { ...prices, unitPriceType: 1, totalArea: '120.5' },
      '订单面积为120.5m²现价为2.8元/㎡',
    ],
    ['no price yet', { ...prices, unitPriceType: 0, totalArea: 30 }, '您未达到起步单量50m²'],
    ['nothing entered', { ...prices, unitPriceType: 0, totalArea: 0 }, null],
    ['no start area', { ...prices, unitPriceNum: 0, unitPriceType: 0, totalArea: 30 }, null],
  ])('%s', (_case, cardboard, text) => {
    const band = tip(cardboard);
    if (text === null) expect(band).toBeNull();
    else expect(band).toHaveTextContent(text);
  });
});
