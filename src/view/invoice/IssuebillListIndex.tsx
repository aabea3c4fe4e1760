import { Component } from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import type { RouteScreenProps } from '../../app/routeParams';
import { readEnvelope } from '../../service/envelope';
import {
  RestfulApi_InvoiceTitleListSearch_Tool,
  type InvoiceTitleListSearchBody,
} from '../../service/settle';
import { newHandOverTicket } from '../../app/handOver';
import {
  setInvoiceIssuebillHeadOnItsWay,
  setInvoiceIssuebillHeadType,
} from '../../store/InvoiceIssuebillHeadType';
import { BackScreen, NavigateScreen } from '../../store/Nav';
import { ViewController_InvoiceGainheadRefresh } from '../../store/ViewController';
import { idText } from '../../util/looseValue';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import { groupTitles, type InvoiceTitleRow, type TitleGroup } from './invoiceRecords';
import { InvoiceTitleCard } from './InvoiceTitleCard';
import { IssuebillListSearchHead } from './IssuebillListSearchHead';

type Props = ParamProps & RouteScreenProps<'issuebillListIndex'>;

interface State {
  groups: TitleGroup[];
  /** The last reply taken held at least one title. */
  filled: boolean;
}

/** A pick reaches the application form this long after the list has closed. */
export const PICK_HAND_OVER_MS = 800;
/** An edit reaches the title form this long after it has opened. */
export const EDIT_HAND_OVER_MS = 1000;
const GROUP_HEADER_HEIGHT = 22.5;

/** The buyer's invoice titles by initial, with search; in pick mode a card fills the application. */
class IssuebillListIndexScreen extends Component<Props, State> {
  state: State = { groups: groupTitles([]), filled: false };

  private lifetime = new ScreenLifetime();
  /** Numbers the searches: only the newest one's reply is taken. */
  private search = 0;
  /** The body of the search still out, if any: the same search again sends nothing. */
  private searching: string | undefined;
  /** A pick closes the list once; further touches on the closing list do nothing. */
  private picked = false;

  componentDidMount() {
    this.lifetime.open();
    this._OnLoadTitleSearch(undefined);
  }

  componentDidUpdate() {
    if (this.props.param.viewController.InvoiceGainheadRefresh === true) {
      this.props.dispatch(ViewController_InvoiceGainheadRefresh(false));
      this._OnLoadTitleSearch(undefined, true);
    }
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  /** Without a keyword the body has no `companyName`: the whole list. */
  /** `again`: the titles changed, so even a search still out is asked anew. */
  _OnLoadTitleSearch(keyword: string | undefined, again = false) {
    const body: InvoiceTitleListSearchBody = keyword === undefined ? {} : { companyName: keyword };
    const sent = JSON.stringify(body);
    if (sent === this.searching && !again) return;
    this.searching = sent;
    this.search += 1;
    const search = this.search;
    RestfulApi_InvoiceTitleListSearch_Tool(
      body,
      this.lifetime.live((reply: unknown) => {
        if (search !== this.search) return;
        this.searching = undefined;
        this._CallbackTitleSearch(reply);
      }),
    );
  }

  _CallbackTitleSearch(reply: unknown) {
    const envelope = readEnvelope(reply);
    if (envelope?.success !== true || !Array.isArray(envelope.data)) return;
    const groups = groupTitles(envelope.data);
    this.setState({ groups, filled: groups.some((group) => group.data.length > 0) });
  }

  _OnSearch = (keyword: string) => this._OnLoadTitleSearch(keyword);

  _OnPressTitle = (title: InvoiceTitleRow) => {
    const params = this.props.route.params;
    if (params?.select !== true || this.picked) return;
    this.picked = true;
    const ticket = params.handOverTicket;
    const { dispatch } = this.props;
    dispatch(BackScreen());
    // The form learns at once that a title is coming, so that nothing overtakes it.
    dispatch(setInvoiceIssuebillHeadOnItsWay(ticket));
    // The hand-over outlives the list: it is meant for the form below, and for no other.
    setTimeout(
      () => dispatch(setInvoiceIssuebillHeadType('select', title, ticket)),
      PICK_HAND_OVER_MS,
    );
  };

  _OnEditTitle = (title: InvoiceTitleRow) => {
    const { dispatch } = this.props;
    const handOverTicket = newHandOverTicket();
    dispatch(NavigateScreen('issuebillHeadIndex', { handOverTicket }));
    setTimeout(
      () => dispatch(setInvoiceIssuebillHeadType('edit', title, handOverTicket)),
      EDIT_HAND_OVER_MS,
    );
  };

  _ViewList() {
    if (!this.state.filled) {
      return (
        <View style={styles.empty} testID="titleList.empty">
          <Text style={styles.emptyText}>暂无数据</Text>
          <Image
            source={ImageAssets.IcoDefaultOrder}
            style={styles.emptyPicture}
            resizeMode="contain"
          />
        </View>
      );
    }
    return (
      <SectionList
        testID="titleList.sections"
        // Groups without titles show no strip, so they need not reach the list at all.
        sections={this.state.groups.filter((group) => group.data.length > 0)}
        keyExtractor={(title, i) => `${idText(title.invoiceTitleId)}-${i}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={styles.groupHead} testID={`titleList.group.${section.key}`}>
            <Text style={styles.groupKey}>{section.key}</Text>
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <InvoiceTitleCard
            title={item}
            onPress={this._OnPressTitle}
            onEdit={this._OnEditTitle}
            testID={`titleList.title.${section.key}.${index}`}
          />
        )}
      />
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="titleList">
        <IssuebillListSearchHead
          openparam={{ callbackSearch: this._OnSearch }}
          dispatch={this.props.dispatch}
        />
        {this._ViewList()}
      </View>
    );
  }
}

export const IssuebillListIndex = connectParam(IssuebillListIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  empty: { height: 350, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999', marginBottom: 10 },
  emptyPicture: { width: 150, height: 150 },
  groupHead: {
    height: GROUP_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#f0f0f0',
  },
  groupKey: { fontSize: 14, fontWeight: 'bold', color: '#333' },
});
