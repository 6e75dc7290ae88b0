import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setI18nConfig, translate } from './i18n';
import { persistor, store } from './store/store';

setI18nConfig();

// The root until the app shell lands: the persisted state is restored behind the gate, then one
// translated text shows that the build, the store and the translation table all work.
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>{translate('home')}</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}
