/*
 * Offers two rows, one opening the share sheet with fixed content and one opening WeChat by its
 * link scheme. Neither keeps state, and the promises are not awaited, so the page does not react
 * to how they end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { settings } from '../../app/settings';
import { canOpenLink, openLink } from '../../platform/linking';
import { openShareSheet } from '../../platform/share';

/**
 * Built once when the module loads, so the demo address is the one the settings hold at that
 * moment.
 */
const SHARE_CONTENT = {
  title: 'BrelvoAPP分享',
  message: 'Hola mundo',
  url: settings.debug.shareDemoUrl,
  subject: 'Share Link',
};

const WECHAT = 'weixin://';

async function openWechat(): Promise<void> {
  // Asks first whether the device can open the scheme. When it cannot, for instance because WeChat
  // is not installed, the tap ends quietly without an attempt to open it.
  if (await canOpenLink(WECHAT)) await openLink(WECHAT);
}

/** Tries the share sheet and the link opener. */
export function Share(_props: RouteScreenProps<'share'>) {
  return (
    <View style={styles.screen} testID="share">
      <Pressable
        testID="share.share"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => void openShareSheet(SHARE_CONTENT)}
      >
        <Text style={styles.text}>分享</Text>
      </Pressable>
      <Pressable
        testID="share.link"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => void openWechat()}
      >
        <Text style={styles.text}>连接</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  text: { fontSize: 15, color: '#212121' },
});
