import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MoldType } from '../../util/cardboard';
import { ImageCheckBox } from '../component/ImageCheckBox';
import { EditorRow } from './EditorRow';

interface Props {
  options: readonly MoldType[];
  moldType: MoldType;
  onPress: (moldType: MoldType) => void;
}

const ids: Readonly<Record<MoldType, string>> = {
  [MoldType.Join]: 'Join',
  [MoldType.Notjoin]: 'Notjoin',
  [MoldType.Not]: 'Not',
};

/** The joining styles the box and crease types allow, the model's one ticked. */
function MoldTypeRowView({ options, moldType, onPress }: Props) {
  return (
    <EditorRow title="成型方式" testID="editor.moldType">
      {options.map((option) => (
        <ImageCheckBox
          key={option}
          testID={`editor.moldType.${ids[option]}`}
          checked={option === moldType}
          text={option}
          onPress={() => onPress(option)}
          style={styles.box}
        />
      ))}
    </EditorRow>
  );
}

/** Drawn again only when its own fields change; the offered styles are compared by content. */
export const MoldTypeRow = memo(
  MoldTypeRowView,
  (a, b) =>
    a.moldType === b.moldType &&
    a.onPress === b.onPress &&
    a.options.length === b.options.length &&
    a.options.every((option, i) => option === b.options[i]),
);

const styles = StyleSheet.create({
  box: { marginLeft: 12 },
});
