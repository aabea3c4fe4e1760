import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FormulaType } from '../../util/cardboard';
import { EditorRow } from './EditorRow';
import { formulaId } from './editorOptions';
import { WhenShown } from './WhenShown';

interface Props {
  title: string;
  /** `editor.horizontal`, `editor.vertical`: the row's testID, and the prefix of its view's. */
  testID: string;
  formula: FormulaType;
  /** The view has been shown afresh: time to write its default. */
  onShown: (formula: FormulaType) => void;
  /** The formula's own view: its fixed parts and the controls for its constant. */
  children: ReactNode;
}

/**
 * The frame of a formula row. The view is keyed by its formula, so changing the formula
 * shows it afresh and writes that formula's default.
 */
export function FormulaRow({ title, testID, formula, onShown, children }: Props) {
  return (
    <EditorRow title={title} testID={testID}>
      <WhenShown key={formula} onShown={() => onShown(formula)}>
        <View style={styles.view} testID={`${testID}.view.${formulaId(formula)}`}>
          {children}
        </View>
      </WhenShown>
    </EditorRow>
  );
}

/** A fixed part of a formula, between its controls; drawn once. */
export const FormulaPart = memo(function FormulaPart({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
});

const styles = StyleSheet.create({
  view: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: '#333' },
});
