/*
 * Builds the root of the app, showing a spinner first and, once mounted, the navigator and alerts
 * inside the store.
 */
import { Component } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { MainNavigator } from '../navigation/MainNavigator';
import { AlertHost } from '../platform/alert';
import { persistor, store } from './appStore';

type State = { loading: boolean };

/** The root view: a spinner for the first frame, then the store, the restored state and the navigator. */
export class AppRoot extends Component<Record<string, never>, State> {
  override state: State = { loading: true };

  /**
   * Runs after the first render, so the spinner is drawn once before the heavier tree replaces it.
   */
  override componentDidMount(): void {
    this.setState({ loading: false });
  }

  override render() {
    if (this.state.loading) {
      return (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <ActivityIndicator size="large" color="#7CC259" />
        </View>
      );
    }
    // PersistGate draws nothing until the saved state is restored, so neither screens nor alerts
    // appear before then.
    return (
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <MainNavigator />
          <AlertHost />
        </PersistGate>
      </Provider>
    );
  }
}
