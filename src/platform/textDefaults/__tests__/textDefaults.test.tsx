/*
 * Renders real Text and TextInput elements to check the font-scaling default and a caller's
 * override of it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { applyTextDefaults } from '..';

describe('text defaults', () => {
  it('switches font scaling off for texts and text inputs, unless the caller asks for it', () => {
    // Has to come before render, since the JSX below must pick up the wrappers this puts into the
    // react-native module.
    applyTextDefaults();
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
