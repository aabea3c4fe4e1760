import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from './renderWithApp';
import { hideMessage } from '../src/platform/message';
import { onCardboardInitialization, type CardboardSlice } from '../src/store/Cardboard';
import { NavigateScreen } from '../src/store/Nav';
import { OnAddProduct } from '../src/store/Product';
import type { CardboardStateModel } from '../src/util/cardboard';
import type { EditParamRecord } from '../src/util/StoredRecords';
import {
  cartonModelOf,
  formProduct,
  NO_EDIT_RANGES,
  productRecordOf,
} from '../src/view/product/buyPath';
import type { ProductDetailRecord } from '../src/view/product/GrouponRecords';
import { demoDetail } from './grouponFixtures';

// Test files that use this helper stand in for the tab scenes, so that the home tab's loads
// stay out of the way:
//   jest.mock('../src/app/tabScenes', () =>
//     jest.requireActual('@test/frameDoubles').stubTabScenes());

/**
 * Opens the carton editor as the group-buy detail does: the product record is stored, the
 * model initialised for the product and the equipment ranges, and the editor route opened.
 * Use with fake timers.
 */
export function renderEditor(
  detail: Partial<ProductDetailRecord> = {},
  ranges: EditParamRecord = NO_EDIT_RANGES,
  /** How long to let the opening run on; the editor's own timers start with it. */
  openingMs = 1000,
) {
  // A message left by an earlier test would still be showing.
  hideMessage();
  const app = renderWithApp();
  const product = formProduct({ ...demoDetail, ...detail });
  act(() => {
    app.store.dispatch(OnAddProduct(productRecordOf(product)));
    app.store.dispatch(onCardboardInitialization(cartonModelOf(product, ranges)));
  });
  act(() => {
    app.store.dispatch(NavigateScreen('orederEditParamIndex'));
  });
  app.settle(openingMs);

  const model = () => app.store.getState().cardboard as CardboardSlice as CardboardStateModel;
  /** What a field shows. */
  const shown = (testID: string): unknown => screen.getByTestId(testID).props.value;
  const type = (testID: string, text: string) => {
    act(() => {
      fireEvent.changeText(screen.getByTestId(testID), text);
    });
  };
  /** Types a text one keystroke at a time, as the buyer would. */
  const typeKeys = (testID: string, text: string) => {
    for (let end = 1; end <= text.length; end++) type(testID, text.slice(0, end));
  };
  const leave = (testID: string) => {
    act(() => {
      fireEvent(screen.getByTestId(testID), 'blur');
    });
  };
  const press = (testID: string) => {
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  /** The transient message in view, as title and description; undefined when none shows. */
  const message = () => {
    const title = screen.queryByTestId('message.title');
    if (!title) return undefined;
    const description = screen.queryByTestId('message.description');
    return {
      title: String(title.props.children),
      description: description ? String(description.props.children) : '',
    };
  };
  return { ...app, model, shown, type, typeKeys, leave, press, message };
}

export type EditorHarness = ReturnType<typeof renderEditor>;
