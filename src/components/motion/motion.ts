// Everything built on the animation, gesture and sheet libraries, in one chunk fetched through
// loadMotion. A new piece is one export line here and a static wrapper made with motionPiece.
export { BottomModalSheet } from './BottomModalSheet';
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
export { SharedPaginator } from './SharedPaginator';
export { SwipeDownGesture } from './SwipeDownGesture';
