import React from 'react';
import {View} from 'react-native';

/** The root component; its gates and main tree come with the start-up sequence. */
const App = (): React.JSX.Element => <View />;

export default App;
