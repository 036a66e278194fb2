import { Component, type ErrorInfo, type ReactNode } from 'react';
import { forgetFailedLoad } from '@/frame/ui/lazyNamed';

interface Props {
  /** The current path: a move to another path clears the failure and tries that route. */
  resetKey: string;
  fallback: ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  key: string;
}

export class PageErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // A page whose code failed to arrive is fetched again when it is next shown.
    forgetFailedLoad(error);
    console.error('Page failed to load', error, info.componentStack);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
