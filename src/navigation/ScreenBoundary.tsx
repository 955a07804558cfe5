import { Component } from 'react';
import type { ReactNode } from 'react';
import { LoadFailed } from './LoadFailed';

type State = { failed: boolean };

/** Around each screen: a screen that cannot be loaded or drawn shows the message with Retry in its place. */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <LoadFailed what="screen" onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export const screenInBoundary = ({ children }: { children: ReactNode }) => <ScreenBoundary>{children}</ScreenBoundary>;
