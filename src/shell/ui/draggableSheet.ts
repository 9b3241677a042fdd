// The wizard's steps and the room list draw on a draggable sheet; its libraries are the
// largest the app has, so they come with the first sheet shown rather than with the first screen.
import { lazyScreen } from './lazyScreen';

const load = () => import('../../platform/bottomSheet');

export const BottomSheet = lazyScreen(load, 'BottomSheet', 'stay');
export const BottomSheetFlatList = lazyScreen(load, 'BottomSheetFlatList', 'stay');
export const BottomSheetFooter = lazyScreen(load, 'BottomSheetFooter', 'stay');
export const BottomSheetScrollView = lazyScreen(load, 'BottomSheetScrollView', 'stay');
export type { BottomSheetFlatListMethods, BottomSheetFooterProps } from '../../platform/bottomSheet';
