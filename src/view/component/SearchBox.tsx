/*
 * Keeps the typed text and whether the box is unfolded, and reports typing, clearing, searching
 * and cancelling to the parent through separate callbacks. Focus unfolds the box, which swaps the
 * placeholder and brings in the cancel button. The parent cannot set the text from outside, since
 * the input shows this component's state.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

interface Props {
  /** Shown while the box is folded. */
  placeholder: string;
  /** Shown once the box has the focus. */
  focusedPlaceholder: string;
  cancelTitle: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Gets no text, so the parent has to search with what it last received through `onChangeText`.
   */
  onSearch: () => void;
  onCancel: () => void;
  testID: string;
}

interface State {
  text: string;
  /**
   * Set by focus and unset by cancel alone: losing the focus leaves the cancel button in place.
   */
  unfolded: boolean;
}

/**
 * A search box with a clear button inside and a cancel button beside it. Cancel empties and
 * folds the box without reporting the emptying as a change of text.
 */
export class SearchBox extends Component<Props, State> {
  state: State = { text: '', unfolded: false };

  /**
   * The text goes to the parent as an argument because `this.state.text` may still hold the old
   * value right after `setState`.
   */
  _OnChangeText = (text: string) => {
    this.setState({ text });
    this.props.onChangeText(text);
  };

  /**
   * Leaves `unfolded` alone, so the cancel button stays, and does not call `onChangeText` with an
   * empty text; the parent drops its copy in `onClear`.
   */
  _OnClear = () => {
    this.setState({ text: '' });
    this.props.onClear();
  };

  /**
   * With "abc" typed, one update empties the text and folds the box, so the clear and cancel
   * buttons go together and `placeholder` shows again.
   */
  _OnCancel = () => {
    this.setState({ text: '', unfolded: false });
    this.props.onCancel();
  };

  render() {
    const { placeholder, focusedPlaceholder, cancelTitle, onSearch, testID } = this.props;
    const { text, unfolded } = this.state;
    return (
      <View style={styles.row}>
        <View style={styles.box}>
          <TextInput
            testID={`${testID}.input`}
            style={styles.input}
            value={text}
            placeholder={unfolded ? focusedPlaceholder : placeholder}
            placeholderTextColor="#aaa"
            returnKeyType="search"
            onFocus={() => this.setState({ unfolded: true })}
            onChangeText={this._OnChangeText}
            onSubmitEditing={onSearch}
          />
          {text === '' ? null : (
            <Pressable
              testID={`${testID}.clear`}
              accessibilityRole="button"
              accessibilityLabel="清除"
              style={styles.clear}
              onPress={this._OnClear}
            >
              <Text style={styles.clearText}>×</Text>
            </Pressable>
          )}
        </View>
        {unfolded ? (
          <Pressable
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            style={styles.cancel}
            onPress={this._OnCancel}
          >
            <Text style={styles.cancelText}>{cancelTitle}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * `box` takes the width left in the row, so it narrows when the cancel button appears and widens
 * when it goes.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    backgroundColor: '#f0f0f0',
    paddingLeft: 12,
  },
  input: { flex: 1, minWidth: 0, height: 34, paddingVertical: 0, fontSize: 14, color: '#333' },
  clear: { width: 30, height: 34, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 18, color: '#999' },
  cancel: { paddingHorizontal: 8, height: 34, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
});
