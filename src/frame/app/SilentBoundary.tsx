import { Component, type ReactNode } from 'react';

/** Background components whose code fails to arrive simply stay away. */
export class SilentBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
