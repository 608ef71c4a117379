/** The safe-area provider that the root wraps the main tree in. */
export {SafeAreaProvider} from 'react-native-safe-area-context';
