// Stands in for the native web view under jest: a view that carries the props it was given.
import { View } from 'react-native';

export type WebViewMessageEvent = { nativeEvent: { url: string; data: string } };
export type WebViewNavigation = { url: string };

export default function WebView({ testID }: { testID?: string }) {
  return <View testID={testID ?? 'native-web-view'} />;
}
