import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { windowSize } from '../../platform/screenMetrics';
import { ImageAssets } from '../image/ImageAssets';

interface Props {
  uri: string;
  testID: string;
}

interface State {
  size?: { width: number; height: number };
}

/**
 * One detail picture: a loading frame until its size is known, then as wide as the window at
 * its own proportions. A picture that does not load keeps the frame.
 */
export class GroupShopDetailImage extends Component<Props, State> {
  state: State = {};

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    Image.getSize(
      this.props.uri,
      (width, height) => {
        if (!this.mounted || width <= 0 || height <= 0) return;
        const windowWidth = windowSize().width;
        this.setState({ size: { width: windowWidth, height: (height * windowWidth) / width } });
      },
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { size } = this.state;
    if (!size) {
      return (
        <View style={styles.frame} testID={`${this.props.testID}.loading`}>
          <Image source={ImageAssets.IcoLoading} style={styles.frame} resizeMode="contain" />
        </View>
      );
    }
    return <Image source={{ uri: this.props.uri }} style={size} testID={this.props.testID} />;
  }
}

const styles = StyleSheet.create({
  frame: { width: 150, height: 150, alignSelf: 'center' },
});
