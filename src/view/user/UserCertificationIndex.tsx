/*
 * Chooses between the company form, the personal form and both behind a tab bar, going by the
 * route's CompanyCation value. The choice is made afresh on each render from the route, while the
 * chosen tab lives in state and matters only when both forms are up. The forms get nothing but
 * dispatch from here, so what is typed stays with them.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { ScreenHeader } from '../component/ScreenHeader';
import { CompanyCertificationForm, PersonalCertificationForm } from './CertificationForms';

type Props = RouteScreenProps<'userCertificationIndex'> & { dispatch: AppDispatch };

interface State {
  /** The tab shown while both forms stand as tabs: 0 company, 1 personal. */
  tab: number;
}

/**
 * The position of a title is its tab number, and _ViewTabs ties 0 to the company form and 1 to the
 * personal one, so reordering the titles means swapping the forms too.
 */
const TABS = ['企业用户', '个人用户'] as const;

/** The certification forms: the company form, the personal one, or both as tabs. */
class UserCertificationIndexScreen extends Component<Props, State> {
  state: State = { tab: 0 };

  /**
   * Switching tabs changes only which wrapper has the hidden style. Rendering just the chosen form
   * instead would unmount the other and lose its state.
   */
  _ViewTabs() {
    const { dispatch } = this.props;
    const { tab } = this.state;
    return (
      <>
        <View style={styles.tabBar}>
          {TABS.map((title, i) => (
            <Pressable
              key={title}
              testID={`cert.tab.${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === tab }}
              style={[styles.tab, i === tab ? styles.tabChosen : null]}
              onPress={() => this.setState({ tab: i })}
            >
              <Text style={[styles.tabText, i === tab ? styles.tabTextChosen : null]}>{title}</Text>
            </Pressable>
          ))}
        </View>
        {/* Both stay mounted, so a switch keeps what was typed and picked. */}
        <View style={tab === 0 ? null : styles.hidden}>
          <CompanyCertificationForm dispatch={dispatch} />
        </View>
        <View style={tab === 1 ? null : styles.hidden}>
          <PersonalCertificationForm dispatch={dispatch} />
        </View>
      </>
    );
  }

  /**
   * The values count from 1 here but the tabs count from 0: 1 is the company form and 2 the
   * personal one. The comparison is strict, so 0, undefined and even the string '1' all lead to
   * the tabs.
   */
  _ViewForms(CompanyCation: unknown) {
    const { dispatch } = this.props;
    if (CompanyCation === 1) return <CompanyCertificationForm dispatch={dispatch} />;
    if (CompanyCation === 2) return <PersonalCertificationForm dispatch={dispatch} />;
    return this._ViewTabs();
  }

  render() {
    // The route may carry no parameters; the value is then undefined, which the header receives as
    // it is and _ViewForms answers with the tabs.
    const CompanyCation = this.props.route.params?.CompanyCation;
    return (
      <View style={styles.screen} testID="cert">
        <ScreenHeader openparam={{ name: 'userCertificationIndexHead', param: CompanyCation }} />
        <KeyboardAwareScrollView extraHeight={50} focusDelayMs={500}>
          {this._ViewForms(CompanyCation)}
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const UserCertificationIndex = connect()(UserCertificationIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eee' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: '#f44336' },
  tabText: { fontSize: 15, color: '#666' },
  tabTextChosen: { color: '#f44336' },
  hidden: { display: 'none' },
});
