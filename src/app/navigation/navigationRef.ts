import {createNavigationContainerRef} from '@react-navigation/native';
import type {RootStackParamList} from './params';

/** The reference to the one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
