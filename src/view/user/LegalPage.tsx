import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { WebView } from '../../platform/webView';
import { ScreenHeader } from '../component/ScreenHeader';
import { USER_PRIVACY_HTML } from '../html/userPrivacy';
import { USER_PROTOCOL_HTML } from '../html/userProtocol';

interface Props {
  header: 'userProtocolHead' | 'userPrivacyIndexHead';
  html: string;
  testID: string;
}

/** A legal document of the app under its header; it loads nothing and runs nothing. */
function LegalPage({ header, html, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader openparam={{ name: header }} />
      <WebView
        testID={`${testID}.document`}
        source={{ kind: 'html', html }}
        contentOnly
        style={styles.document}
      />
    </View>
  );
}

/** The user agreement; it reads no route parameters. */
export function UserProtocolIndex(_props: RouteScreenProps<'userProtocolIndex'>) {
  return <LegalPage header="userProtocolHead" html={USER_PROTOCOL_HTML} testID="protocol" />;
}

/** The privacy policy; it reads no route parameters. */
export function UserPrivacyIndex(_props: RouteScreenProps<'userPrivacyIndex'>) {
  return <LegalPage header="userPrivacyIndexHead" html={USER_PRIVACY_HTML} testID="privacy" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  document: { flex: 1 },
});
