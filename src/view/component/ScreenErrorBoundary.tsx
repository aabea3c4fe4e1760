import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ScreenFailureView } from './ScreenFailureView';

interface Props {
  /** Names the screen in the failure view's test id and in the log line. */
  name: string;
  /** Leaves the failed screen; absent where there is nothing to go back to. */
  onBack?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Holds one screen: an error while drawing it shows that screen's failure view, and the rest of
 * the app stays as it was.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo) {
    // The reply that broke the screen is not logged: it may carry what must not be.
    console.warn(`页面绘制失败: ${this.props.name}`);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFailureView
        testID={`screenFailure.${this.props.name}`}
        onRetry={this.retry}
        onBack={this.props.onBack}
      />
    );
  }
}
