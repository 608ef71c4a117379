import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {UiLoaderStyles as styles} from './UiLoaderStyles';
import {styleColor} from './styleColor';

/** A large activity indicator centred in the space it is given. */
export class UiLoader extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.container} testID="UiLoader">
        <ActivityIndicator
          size="large"
          color={styleColor('$colorBrandPrimary')}
        />
      </View>
    );
  }
}
